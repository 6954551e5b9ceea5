/** Settles with `work`, or rejects naming `what` once `ms` have passed without an answer. */
export async function withTimeLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    const limit = ms < 1000 ? `${ms} ms` : `${Math.round(ms / 1000)} s`;
    timer = setTimeout(() => reject(new Error(`${what}: no result within ${limit}`)), ms);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
