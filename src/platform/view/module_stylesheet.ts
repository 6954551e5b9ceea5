/** Marks the module's own stylesheet in the built index.html, fetched from the start but not yet applied. */
export const MODULE_STYLESHEET_ATTRIBUTE = 'data-module-stylesheet';

/**
 * The module's stylesheet does not hold up the first frame (index.html draws that with its own inline
 * styles, and a stylesheet in the head would keep the page blank until it had arrived). The page only
 * preloads it; this applies it, and the module draws nothing before it has loaded, so no page of the
 * module is ever seen unstyled. Resolves at once where there is none to wait for: the development server
 * hands the styles over with the scripts.
 */
export function applyModuleStylesheet(doc: Document = document): Promise<void> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>(`link[${MODULE_STYLESHEET_ATTRIBUTE}]`)];
  return Promise.all(links.map(applied)).then(() => undefined);
}

function applied(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    // The module still starts, unstyled, as it did when a blocking stylesheet failed to load.
    link.addEventListener('error', () => resolve(), { once: true });
    link.rel = 'stylesheet';
  });
}
