import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** `<style data-inline-from="/src/…css"></style>` in index.html: that file's rules go in its place. */
const placeholder = /<style data-inline-from="([^"]+)"><\/style>/g;

/** The page with each placeholder replaced by the rules of the file it names (relative to `root`). */
export function withInlinedStyles(html: string, root: string): string {
  return html.replace(placeholder, (_match, file: string) => {
    const css = readFileSync(path.join(root, file), 'utf8');
    return `<style>\n${css}</style>`;
  });
}

/**
 * The styles the first frame needs before any stylesheet has loaded (the theme's colours and the page's
 * own rules, the loading ring) are written into index.html from their one source file, so the page paints
 * them with its markup and the module shares the same rules. The files are named from `projectRoot`
 * (by default the build's root).
 */
export function inlineStyles(projectRoot?: string): Plugin {
  let root = projectRoot ?? process.cwd();
  const inlined = new Set<string>();
  return {
    name: 'inline-styles',
    configResolved(config) {
      root = projectRoot ?? config.root;
    },
    transformIndexHtml: {
      // Before Vite reads the page, so that it treats (and minifies) these as the page's own styles.
      order: 'pre',
      handler(html) {
        for (const [, file] of html.matchAll(placeholder)) inlined.add(path.join(root, file!));
        return withInlinedStyles(html, root);
      },
    },
    // The page holds a copy of these files, so a change to one reloads it.
    handleHotUpdate({ file, server }) {
      if (!inlined.has(path.normalize(file))) return;
      server.ws.send({ type: 'full-reload' });
      return [];
    },
  };
}
