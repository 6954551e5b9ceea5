import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  code?: string;
  source?: string | Uint8Array;
  viteMetadata?: { importedCss?: Set<string> };
}

/**
 * Records what the first screen costs: the entry chunk with everything it imports statically (feature
 * pages load later, with their first visit), gzipped. Printed after the build and kept as
 * first-screen-size.json beside the build output.
 */
export function firstScreenSize(): Plugin {
  return {
    name: 'first-screen-size',
    apply: 'build',
    // After Vite's own finishing of the chunks (it writes the list of scripts each lazy import preloads
    // into the importing chunk), so the figure is that of the files that ship.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = bundle as unknown as Record<string, ChunkLike>;
        const entry = Object.values(files).find((file) => file.type === 'chunk' && file.isEntry);
        if (!entry) return;
        const seen = new Set<string>();
        const visit = (name: string) => {
          if (seen.has(name)) return;
          seen.add(name);
          const chunk = files[name];
          for (const css of chunk?.viteMetadata?.importedCss ?? []) seen.add(css);
          for (const imported of chunk?.imports ?? []) visit(imported);
        };
        visit(entry.fileName);
        const sizes = [...seen].map((name) => {
          const file = files[name];
          const body = file?.type === 'chunk' ? (file.code ?? '') : (file?.source ?? '');
          return { file: name, gzipBytes: gzipSync(body).length };
        });
        const script = sizes
          .filter((size) => size.file.endsWith('.js'))
          .reduce((sum, size) => sum + size.gzipBytes, 0);
        const styles = sizes
          .filter((size) => size.file.endsWith('.css'))
          .reduce((sum, size) => sum + size.gzipBytes, 0);
        const report = { scriptGzipBytes: script, styleGzipBytes: styles, files: sizes };
        this.emitFile({
          type: 'asset',
          fileName: 'first-screen-size.json',
          source: JSON.stringify(report, null, 2),
        });
        this.info(
          `first screen: ${(script / 1024).toFixed(1)} kB script, ${(styles / 1024).toFixed(1)} kB styles (gzip)`,
        );
      },
    },
  };
}
