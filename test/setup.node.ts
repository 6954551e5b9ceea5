import { setLogSink } from '../src/platform/log/debug_log';
import { errorTrackerSdk } from '../src/tools/reporter/error_tracker_sdk';

setLogSink(null);

// Code meets the error tracker's SDK as it is soon after start-up; how reports wait for it before that
// has tests of its own.
await errorTrackerSdk.load();
