/** One slice of a portrait pie: its name and its count. */
export class CPPiePot {
  constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}
