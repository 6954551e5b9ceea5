import type { Plugin } from 'vite';

/**
 * Chromium's hint that every function of a script runs while the page loads: V8 then compiles them all
 * with the script, on a background thread while it streams in, instead of one by one on the main thread
 * the first time each is called. The entry chunk is the first screen's code (React, MobX, the navigator,
 * the launcher), nearly all of which runs before the first paint. Other engines read it as a comment.
 */
export const compileHint = '//# allFunctionsCalledOnLoad';

interface OutputChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  code?: string;
  map?: { mappings: string } | null;
  source?: string | Uint8Array;
}

/** The hint has to open the file, so it goes in after Vite has written its own lines at the top. */
export function entryCompileHint(): Plugin {
  return {
    name: 'entry-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = bundle as unknown as Record<string, OutputChunkLike>;
        for (const chunk of Object.values(files)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code === undefined) continue;
          chunk.code = `${compileHint}\n${chunk.code}`;
          // One more line at the top: every mapping moves down one line, in the map file that is written
          // and in the chunk's own map, which plugins after this one read.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = files[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
