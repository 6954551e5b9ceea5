/** One point of a portrait line chart: its position (0, 1, 2, …) and the value drawn. */
export class CPLineSpot {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
