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
// The SDK's own hook for what its fetch instrumentation saw: a request sent before the SDK had arrived is told
// to its integrations through it, as if they had watched it. It must be the very copy @sentry/browser uses,
// hence the exact version in package.json.
export { triggerHandlers } from '@sentry/core';
