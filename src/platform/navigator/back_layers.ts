/**
 * Things the device's back action closes before it pops a page: bottom sheets, dialogs, drop-down menus.
 * The most recently opened layer closes first.
 */
export interface BackLayer {
  close(): void;
  /** Key of the route the layer was opened on; popping that route closes it. */
  owner?: string;
}

export class BackLayers {
  private readonly layers: BackLayer[] = [];

  push(layer: BackLayer): () => void {
    this.layers.push(layer);
    return () => {
      const index = this.layers.lastIndexOf(layer);
      if (index >= 0) this.layers.splice(index, 1);
    };
  }

  get isEmpty(): boolean {
    return this.layers.length === 0;
  }

  /** Closes the top layer; false when there is none. */
  closeTop(): boolean {
    const top = this.layers.pop();
    if (!top) return false;
    top.close();
    return true;
  }

  closeOwnedBy(owner: string): void {
    for (const layer of [...this.layers].reverse()) {
      if (layer.owner !== owner) continue;
      this.layers.splice(this.layers.lastIndexOf(layer), 1);
      layer.close();
    }
  }
}
