/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * By default Vite exposes only variables prefixed VITE_ to client code. Each is optional, so
   * code reading one must handle undefined.
   */
  readonly VITE_CHANNEL_NAME?: string;
  readonly VITE_HOST_STANDIN?: string;
  readonly VITE_QMR_SERVER_TEST?: string;
  readonly VITE_QMR_SERVER_PROD?: string;
  readonly VITE_DP_SERVER_TEST?: string;
  readonly VITE_DP_SERVER_PROD?: string;
  readonly VITE_HI_SERVER_TEST?: string;
  readonly VITE_HI_SERVER_PROD?: string;
  readonly VITE_H5_SERVER_TEST?: string;
  readonly VITE_H5_SERVER_PROD?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_SENTRY_RELEASE?: string;
  readonly VITE_SENTRY_ENVIRONMENT?: string;
  readonly VITE_SENTRY_DIST?: string;
  readonly VITE_PREVIEW_BASE?: string;
  readonly VITE_TEST_LOGIN_PHONE?: string;
  readonly VITE_TEST_LOGIN_CODE?: string;
}

interface ImportMeta {
  /**
   * Merges with the global `ImportMeta`, which works only while the file has no top-level import
   * or export.
   */
  readonly env: ImportMetaEnv;
}
