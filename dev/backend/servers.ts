/** The servers the module talks to, each with a production and a test address. */
export const serverNames = ['qmr', 'dp', 'hi', 'h5'] as const;
export type ServerName = (typeof serverNames)[number];
export type ServerEnvironment = 'production' | 'test';

export interface ServerSlot {
  name: ServerName;
  environment: ServerEnvironment;
  /** The address prefix that chose this server, e.g. "/qmr-test". */
  prefix: string;
}

export function isServerName(value: unknown): value is ServerName {
  return typeof value === 'string' && (serverNames as readonly string[]).includes(value);
}

/** "/qmr-test/a/b" → the qmr test server and "/a/b"; null when the first segment names no server. */
export function splitServerPath(pathname: string): { server: ServerSlot; path: string } | null {
  const match = /^\/([^/]+)(\/.*)?$/.exec(pathname);
  if (!match) return null;
  const segment = match[1] ?? '';
  const test = segment.endsWith('-test');
  const name = test ? segment.slice(0, -'-test'.length) : segment;
  if (!isServerName(name)) return null;
  return {
    server: { name, environment: test ? 'test' : 'production', prefix: '/' + segment },
    path: match[2] ?? '/',
  };
}
