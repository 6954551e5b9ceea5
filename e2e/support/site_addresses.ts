/** Where a run's built module and its stand-ins answer. */
export interface SiteAddresses {
  /** The page to open; a route goes after it as "#/<route>". */
  moduleUrl: string;
  backendUrl: string;
  receiverUrl: string;
  /** The preview service the build's preview base points at. */
  previewUrl: string;
  /** The second loopback origin the preview service's page links to. */
  previewOtherOriginUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    site: SiteAddresses;
  }
}
