/**
 * Tells the replies of a list's latest loads from those a first-page load has overtaken. A new filter or a
 * new keyword reloads page 1 while an older page may still be on its way; its late reply must neither
 * replace the new first page nor be appended to it.
 */
export class ListRequestSequence {
  private generation = 0;

  /** A load starts: a first-page load overtakes every load before it. Gives the check for its reply. */
  start(loadMore: boolean): () => boolean {
    if (!loadMore) this.generation++;
    const mine = this.generation;
    return () => mine === this.generation;
  }
}
