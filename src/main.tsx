import { Global } from './common/global';
import { startApp } from './app';
import { ErrorReporter } from './tools/reporter/error_reporter';
import { installUncaughtErrorHooks, runGuarded } from './tools/reporter/uncaught_error_hooks';

const report = (error: unknown, stack: string) => void ErrorReporter.reportError(error, stack);

installUncaughtErrorHooks(report);
void runGuarded(async () => {
  await Global.init();
  startApp(document.getElementById('root')!);
}, report);
