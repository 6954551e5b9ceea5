import { setLogSink } from '../src/platform/log/debug_log';

setLogSink(null);
