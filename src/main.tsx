import { Global } from './common/global';
import { preloadFirstPage, startApp } from './app';
import { ErrorReporter } from './tools/reporter/error_reporter';
import { installUncaughtErrorHooks, runGuarded } from './tools/reporter/uncaught_error_hooks';
import { installHttpPlatform } from './tools/http/http_platform';
import { NativeChannel } from './tools/channel/native_channel';
import { LoadingOverlay } from './platform/overlay/loading_overlay';
import { installPressedState } from './platform/view/pressed_state';

const report = (error: unknown, stack: string) => void ErrorReporter.reportError(error, stack);

installUncaughtErrorHooks(report);
installHttpPlatform({ overlay: LoadingOverlay, host: NativeChannel });
installPressedState();
void runGuarded(async () => {
  preloadFirstPage(window.location.hash);
  await Global.init();
  startApp(document.getElementById('root')!);
}, report);
