/** Three values of the caller's types. */
export class KeyValueBean3<A, B, C> {
  item1: A;
  item2: B;
  item3: C;

  constructor(item1: A, item2: B, item3: C) {
    this.item1 = item1;
    this.item2 = item2;
    this.item3 = item3;
  }
}
