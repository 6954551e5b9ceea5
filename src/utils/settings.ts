/**
 * Every setting of the module, read once from the build's environment (Vite's `VITE_*` variables).
 * Tests may assign to the returned object to point the module at their own stand-ins.
 */
export interface ServerUrls {
  test: string;
  production: string;
}

export interface Settings {
  /** Name of the global object the host injects for the method channel. */
  channelName: string;
  qmrServer: ServerUrls;
  dpServer: ServerUrls;
  hiServer: ServerUrls;
  h5Server: ServerUrls;
  sentryDsn: string;
  sentryRelease: string;
  sentryEnvironment: string;
  sentryDist: string;
  /** Base address of the document-preview service. */
  previewBase: string;
  /** Test-login credentials: set in development builds only. */
  testLoginPhone: string;
  testLoginCode: string;
}

function server(test: string | undefined, production: string | undefined): ServerUrls {
  return { test: test ?? '', production: production ?? '' };
}

export const settings: Settings = {
  channelName: import.meta.env.VITE_CHANNEL_NAME || 'qmrModuleChannel',
  qmrServer: server(import.meta.env.VITE_QMR_SERVER_TEST, import.meta.env.VITE_QMR_SERVER_PROD),
  dpServer: server(import.meta.env.VITE_DP_SERVER_TEST, import.meta.env.VITE_DP_SERVER_PROD),
  hiServer: server(import.meta.env.VITE_HI_SERVER_TEST, import.meta.env.VITE_HI_SERVER_PROD),
  h5Server: server(import.meta.env.VITE_H5_SERVER_TEST, import.meta.env.VITE_H5_SERVER_PROD),
  sentryDsn: import.meta.env.VITE_SENTRY_DSN ?? '',
  sentryRelease: import.meta.env.VITE_SENTRY_RELEASE || '澄枫荟@1.0.6+6',
  sentryEnvironment: import.meta.env.VITE_SENTRY_ENVIRONMENT || 'release',
  sentryDist: import.meta.env.VITE_SENTRY_DIST || 'android',
  previewBase: import.meta.env.VITE_PREVIEW_BASE ?? '',
  testLoginPhone: import.meta.env.VITE_TEST_LOGIN_PHONE ?? '',
  testLoginCode: import.meta.env.VITE_TEST_LOGIN_CODE ?? '',
};
