/*
 * Boots the module: the error hooks go in first, then the HTTP platform and the pressed state, and
 * a guarded async run prepares styles and global state before rendering into `root`. The hooks and
 * the guarded run share one `report`.
 */
import { Global } from './common/global';
import { preloadFirstPage, startApp } from './app';
import { ErrorReporter } from './tools/reporter/error_reporter';
import { installUncaughtErrorHooks, runGuarded } from './tools/reporter/uncaught_error_hooks';
import { installHttpPlatform } from './tools/http/http_platform';
import { NativeChannel } from './tools/channel/native_channel';
import { LoadingOverlay } from './platform/overlay/loading_overlay';
import { installPressedState } from './platform/view/pressed_state';
import { applyModuleStylesheet } from './platform/view/module_stylesheet';

const report = (error: unknown, stack: string) => void ErrorReporter.reportError(error, stack);

installUncaughtErrorHooks(report);
installHttpPlatform({ overlay: LoadingOverlay, host: NativeChannel });
installPressedState();
void runGuarded(async () => {
  const styled = applyModuleStylesheet();
  // Neither the stylesheet nor this preload is awaited here, so both can overlap with
  // `Global.init`.
  preloadFirstPage(window.location.hash);
  await Global.init();
  // The first frame stays until the module's styles are there: no page of the module is drawn unstyled.
  await styled;
  startApp(document.getElementById('root')!);
}, report);
