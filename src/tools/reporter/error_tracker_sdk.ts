import { debugLog } from '../../platform/log/debug_log';
import { LateModule } from '../../platform/late/late_module';
import type { ErrorTrackerSdk } from './error_tracker_client';

export type { ErrorTrackerSdk };

type TrackerClient = typeof import('./error_tracker_client');

let client: TrackerClient | undefined;
let clientWanted = false;

/**
 * The error tracker's SDK, which is not part of the first screen: it loads after the first page has
 * drawn, or with the first error. Everything the module tells the tracker goes through `withSdk`, so
 * what happens before it has arrived is handed over once it is there, in order and once each.
 */
export const errorTrackerSdk = new LateModule<ErrorTrackerSdk>(
  async () => {
    client = await import('./error_tracker_client');
    return client.sdk;
  },
  // The client comes first: what waited is captured through it, its filters and its transport.
  (sdk) => {
    if (clientWanted) client!.startClient(sdk);
  },
);

/** Runs `use` with the SDK: now if it is there, else once it has loaded. */
export function withSdk(use: (sdk: ErrorTrackerSdk) => void): void {
  errorTrackerSdk.whenLoaded(use);
}

/** Starts the tracker's client: now if the SDK is there, else on its arrival, before what waits for it. */
export function startClientFirst(): void {
  const sdk = errorTrackerSdk.loaded;
  if (sdk) client!.startClient(sdk);
  else clientWanted = true;
}

/** Starts loading the SDK (at most once at a time); a failed load is tried again by the next call. */
export function loadSdk(): void {
  errorTrackerSdk.load().catch((error: unknown) => debugLog('errorTracker load==', error));
}

/** Seconds since the epoch, the tracker's clock: for what is told now but handed over later. */
export function nowInSeconds(): number {
  return Date.now() / 1000;
}
