import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export interface ResourceSeen {
  url: string;
  /** Page clock, milliseconds since the navigation started. */
  startTime: number;
}

export interface ScriptBytes {
  gzipBytes: number;
  files: { file: string; gzipBytes: number }[];
}

/** The host's own bridge script stands in for what the real host injects natively: it is not the module's. */
const hostStandInFolder = 'dev-host/';

/**
 * The module's script files among the page's requests, in request order: those of the module's own folder
 * that started by `untilMs`, as paths inside the build output.
 */
export function moduleScripts(
  resources: readonly ResourceSeen[],
  moduleUrl: string,
  untilMs: number,
): string[] {
  const files: string[] = [];
  for (const resource of resources) {
    if (resource.startTime > untilMs) continue;
    const url = new URL(resource.url);
    const address = url.origin + url.pathname;
    if (!address.startsWith(moduleUrl) || !url.pathname.endsWith('.js')) continue;
    const file = decodeURIComponent(address.slice(moduleUrl.length));
    if (file.startsWith(hostStandInFolder) || files.includes(file)) continue;
    files.push(file);
  }
  return files;
}

/**
 * Gzipped sizes of build files, compressed the way the build's first-screen report does. The stand-in's
 * static server sends files uncompressed, so the browser's transfer sizes would be the raw ones.
 */
export function gzipSizes(root: string, files: readonly string[]): ScriptBytes {
  const sizes = files.map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(path.join(root, file))).length,
  }));
  return { gzipBytes: sizes.reduce((sum, size) => sum + size.gzipBytes, 0), files: sizes };
}

export async function resourcesSeen(page: Page): Promise<ResourceSeen[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
  );
}

/** What the page had asked for of the module's script by `untilMs`, gzipped. */
export async function scriptBytesBy(
  page: Page,
  root: string,
  moduleUrl: string,
  untilMs: number,
): Promise<ScriptBytes> {
  return gzipSizes(root, moduleScripts(await resourcesSeen(page), moduleUrl, untilMs));
}
