/** A label and its text, e.g. one row of a detail card. */
export class KeyValueBean {
  key?: string;
  value?: string;

  constructor(key?: string, value?: string) {
    this.key = key;
    this.value = value;
  }
}
