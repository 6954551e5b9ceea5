/** Where a run's built module and its stand-ins answer. */
export interface SiteAddresses {
  /** The page to open; a route goes after it as "#/<route>". */
  moduleUrl: string;
  backendUrl: string;
  receiverUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    site: SiteAddresses;
  }
}
