import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

export interface BrowserChoice {
  executablePath: string;
  args: string[];
  source: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';
}

const pathNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// Quiet, deterministic runs: no GPU, no background traffic to the outside.
const commonArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Of the packaged browser's serverless defaults: the first two switch off the same-origin checks, and the tests
// must see CORS as a web view does; a single process dies when a test closes its browser context.
const unwantedPackagedArgs = [
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--single-process',
];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of pathNames) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return undefined;
}

/** CHROMIUM_PATH, else a Chromium on PATH, else the one the `@sparticuz/chromium` package carries. */
export async function chooseBrowser(): Promise<BrowserChoice> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!executable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return { executablePath: configured, args: commonArgs, source: 'CHROMIUM_PATH' };
  }
  const found = onPath();
  if (found) return { executablePath: found, args: commonArgs, source: 'PATH' };

  const { default: packaged } = await import('@sparticuz/chromium');
  packaged.setGraphicsMode = false;
  const executablePath = await packaged.executablePath();
  const args = packaged.args.filter((arg) => !unwantedPackagedArgs.includes(arg));
  return { executablePath, args: [...args, ...commonArgs], source: '@sparticuz/chromium' };
}

export async function launchBrowser(): Promise<Browser> {
  const choice = await chooseBrowser();
  return chromium.launch({
    executablePath: choice.executablePath,
    args: choice.args,
    headless: true,
    timeout: 60_000,
  });
}
