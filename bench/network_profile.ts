import type { CDPSession } from 'playwright-core';

/** How the page reaches its servers: the machine's loopback as it is, or a phone's network. */
export interface NetworkProfile {
  name: 'loopback' | 'busy4g';
  label: string;
  /** Undefined: no emulation. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const bytesPerSecond = (megabitsPerSecond: number) => (megabitsPerSecond * 1_000_000) / 8;

export const loopback: NetworkProfile = { name: 'loopback', label: 'loopback' };

/** A cell shared by many phones: a slow download, a long round trip, a slower upload. */
export const busy4g: NetworkProfile = {
  name: 'busy4g',
  // 1.6 Mbit/s down, 0.75 up, 150 ms round trip.
  label: 'busy 4G',
  conditions: {
    latency: 150,
    downloadThroughput: bytesPerSecond(1.6),
    uploadThroughput: bytesPerSecond(0.75),
  },
};

export const networkProfiles = [loopback, busy4g] as const;

/**
 * Every request of the page, to the module's folder and to the servers alike, goes through the profile. A
 * fresh context starts with an empty cache, so each load is a first visit; the cache stays on, as a phone's
 * does, so scripts fetched ahead of a tap serve it.
 */
export async function applyNetworkProfile(cdp: CDPSession, profile: NetworkProfile): Promise<void> {
  if (!profile.conditions) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.conditions });
}
