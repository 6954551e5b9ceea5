/** The first line of a failure (Playwright adds its call log below), and the page's own errors, which usually say why. */
export function failureText(error: unknown, pageErrors: readonly string[] = []): string {
  const message = error instanceof Error ? error.message.split('\n')[0]! : String(error);
  return pageErrors.length ? `${message}; page errors: ${pageErrors.slice(0, 3).join(' | ')}` : message;
}
