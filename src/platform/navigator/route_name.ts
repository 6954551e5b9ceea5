/** Splits "/page?a=1&b=2" into its name and its query parameters. */
export function parseRouteName(opened: string): { name: string; query: Record<string, string> } {
  const mark = opened.indexOf('?');
  const name = mark < 0 ? opened : opened.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark >= 0) {
    for (const [key, value] of new URLSearchParams(opened.slice(mark + 1))) query[key] = value;
  }
  return { name, query };
}

/** The entry route the host asked for in the page address ("#/route?query"); "/" when none. */
export function routeFromLocationHash(hash: string): string {
  const route = hash.startsWith('#') ? hash.slice(1) : hash;
  return route.startsWith('/') ? route : '/';
}
