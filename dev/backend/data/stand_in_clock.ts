import dayjs from 'dayjs';

/**
 * The stand-in's one reading of the wall clock: which months have data, which wage statements exist and
 * the times it stores all come from here. A test that depends on today fixes it with Vitest's
 * `vi.setSystemTime` (fake timers with `toFake: ['Date']` keep the server's own timers real).
 */
export function standInToday(): Date {
  return new Date();
}

/** A stored time as the servers write it, "yyyy-MM-dd HH:mm:ss" in local time. */
export function standInTimestamp(): string {
  return dayjs(standInToday()).format('YYYY-MM-DD HH:mm:ss');
}
