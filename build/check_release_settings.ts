/**
 * Settings a release build must never carry, each with what it would ship. Checked when the build's
 * configuration loads, so that such a build stops before anything is bundled.
 */
const UNSHIPPABLE: ReadonlyArray<[name: string, isSet: (value: string) => boolean, reason: string]> = [
  [
    'VITE_HOST_STANDIN',
    (value) => value === 'true',
    "it would ship the host stand-in, which replaces the host app's bridge",
  ],
  ['VITE_TEST_LOGIN_PHONE', (value) => value !== '', 'it would bake the test login into the bundle'],
  ['VITE_TEST_LOGIN_CODE', (value) => value !== '', 'it would bake the test login into the bundle'],
];

/** Throws, naming every offending setting, when a release build (mode "production") carries one. */
export function checkReleaseSettings(mode: string, env: Record<string, string>): void {
  if (mode !== 'production') return;
  const found = UNSHIPPABLE.filter(([name, isSet]) => isSet(env[name] ?? ''));
  if (found.length === 0) return;
  const lines = found.map(([name, , reason]) => `  ${name}=${env[name]}: ${reason}`);
  throw new Error(
    `A release build must not set these (unset them, or build another mode):\n${lines.join('\n')}`,
  );
}
