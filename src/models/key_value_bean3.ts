/** Three values of the caller's types, e.g. a table's sort state: column (−1 for none) and two direction flags. */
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
