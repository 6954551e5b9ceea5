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

const env = import.meta.env;

function server(test: string | undefined, production: string | undefined): ServerUrls {
  return { test: test ?? '', production: production ?? '' };
}

export const settings: Settings = {
  channelName: env.VITE_CHANNEL_NAME || 'qmrModuleChannel',
  qmrServer: server(env.VITE_QMR_SERVER_TEST, env.VITE_QMR_SERVER_PROD),
  dpServer: server(env.VITE_DP_SERVER_TEST, env.VITE_DP_SERVER_PROD),
  hiServer: server(env.VITE_HI_SERVER_TEST, env.VITE_HI_SERVER_PROD),
  h5Server: server(env.VITE_H5_SERVER_TEST, env.VITE_H5_SERVER_PROD),
  sentryDsn: env.VITE_SENTRY_DSN ?? '',
  sentryRelease: env.VITE_SENTRY_RELEASE || '澄枫荟@1.0.6+6',
  sentryEnvironment: env.VITE_SENTRY_ENVIRONMENT || 'release',
  sentryDist: env.VITE_SENTRY_DIST || 'android',
  previewBase: env.VITE_PREVIEW_BASE ?? '',
  testLoginPhone: env.VITE_TEST_LOGIN_PHONE ?? '',
  testLoginCode: env.VITE_TEST_LOGIN_CODE ?? '',
};
