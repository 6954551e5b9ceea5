/** The element index.html draws the first frame in, before any of the module's script has loaded. */
export const FIRST_FRAME_ID = 'qmr-first-frame';

/**
 * The first frame (index.html) stands in for the first page until the module has drawn it: then the page
 * takes its place in the same frame, and what the user tapped on the stand-in meanwhile is handed over.
 */
export const FirstFrame = {
  /**
   * Takes the frame away (once; later calls find none) and gives the last control tapped on it: a launcher
   * tile's title or "back".
   */
  handOver(doc: Document = document): string | undefined {
    const frame = doc.getElementById(FIRST_FRAME_ID);
    if (!frame) return undefined;
    frame.remove();
    return frame.dataset['tapped'] || undefined;
  },
};
