import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { launcherTileTitles, launcherTitle } from './launcher_texts';

export { launcherTileTitles, launcherTitle };

/** Served beside the build, so it comes from the same server to the same browser as the module. */
export const staticFloorFile = 'static-floor.html';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The fastest the launcher could be: its texts as plain HTML, no script and no stylesheet, in the same
 * elements the paint probe looks for. The launcher's paint time is reported as a multiple of this one's.
 */
export function staticFloorHtml(title: string, tiles: readonly string[]): string {
  const buttons = tiles.map((tile) => `      <button type="button">${escapeHtml(tile)}</button>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <link rel="icon" type="image/svg+xml" href="./favicon.svg" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no, viewport-fit=cover" />
    <title>${escapeHtml(title)}</title>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    <div>
${buttons}
    </div>
  </body>
</html>
`;
}

export async function writeStaticFloor(root: string): Promise<void> {
  await writeFile(path.join(root, staticFloorFile), staticFloorHtml(launcherTitle, launcherTileTitles));
}
