import type { Plugin } from 'vite';
import { MODULE_STYLESHEET_ATTRIBUTE } from '../src/platform/view/module_stylesheet.ts';

/**
 * The built page fetches the module's stylesheet at once but as a preload, which does not hold up the
 * page's first frame; the module applies it before its first render (`applyModuleStylesheet`).
 */
export function preloadedStylesheet(html: string): string {
  return html.replace(
    /<link rel="stylesheet"((?: crossorigin)?) href="([^"]+\.css)">/g,
    `<link rel="preload" as="style"$1 href="$2" ${MODULE_STYLESHEET_ATTRIBUTE}>`,
  );
}

export function stylesheetPreload(): Plugin {
  return {
    name: 'stylesheet-preload',
    apply: 'build',
    // After Vite has put the entry's stylesheet into the page.
    transformIndexHtml: { order: 'post', handler: preloadedStylesheet },
  };
}
