/** Four values of the caller's types. */
export class KeyValueBean4<A, B, C, D> {
  item1: A;
  item2: B;
  item3: C;
  item4: D;

  constructor(item1: A, item2: B, item3: C, item4: D) {
    this.item1 = item1;
    this.item2 = item2;
    this.item3 = item3;
    this.item4 = item4;
  }
}
