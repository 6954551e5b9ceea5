/**
 * Names one element on screen so that code outside the component tree can find and measure it. Give
 * `ref` to the element; `element` is it while it is mounted, null otherwise. Every key is unique.
 */
export class ViewKey {
  element: HTMLElement | null = null;

  constructor(readonly debugLabel?: string) {}

  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };
}
