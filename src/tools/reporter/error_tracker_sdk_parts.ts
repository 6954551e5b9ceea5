/**
 * What the module uses of the error tracker's SDK, and nothing more: only these parts are built into the
 * tracker's script, so the rest of the SDK (session replay, the feedback widget) stays out of it.
 */
export {
  addBreadcrumb,
  addIntegration,
  captureException,
  close,
  httpClientIntegration,
  init,
  makeFetchTransport,
  setHttpStatus,
  setUser,
  startInactiveSpan,
  withScope,
} from '@sentry/browser';
