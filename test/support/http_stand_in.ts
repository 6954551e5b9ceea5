import { afterAll, beforeAll, beforeEach } from 'vitest';
import { moduleProfile } from '../../src/models/module_profile';
import { settings, type ServerUrls } from '../../src/utils/settings';
import { HttpConfig } from '../../src/tools/http/http_config';
import { HttpManager, type HttpManagerOptions } from '../../src/tools/http/http_manager';
import type { HttpHost, RequestOverlay } from '../../src/tools/http/http_platform';
import type { RequestTracker } from '../../src/tools/http/request_tracker';
import { backendControl, type BackendControl } from '../../dev/backend/control_client';
import type { RequestRecord } from '../../dev/backend/recorder';
import { startBackend, type Backend } from '../../dev/backend/server';

/** The host's sign-in headers as the stand-in host hands them over. */
export const HOST_HEADERS = { Authorization: 'Bearer host-token-7f3a9c', userId: '10086', appVersion: 3 };

/** The host app as the HTTP stack sees it: scripted headers, recorded calls. */
export class FakeHost implements HttpHost {
  headersAnswer: unknown = JSON.stringify(HOST_HEADERS);
  readonly calls: string[] = [];
  readonly savedEpUserInfo: unknown[] = [];

  async getHttpHeaders(): Promise<unknown> {
    this.calls.push('getHttpHeaders');
    return this.headersAnswer;
  }

  async saveEpUserInfo(data: unknown): Promise<void> {
    this.calls.push('saveEpUserInfo');
    this.savedEpUserInfo.push(data);
  }

  async showLoginPage(): Promise<void> {
    this.calls.push('showLoginPage');
  }

  count(method: string): number {
    return this.calls.filter((call) => call === method).length;
  }
}

/** Records what the requests did with the overlay, in order. */
export class RecordingOverlay implements RequestOverlay {
  isShow = false;
  readonly events: string[] = [];

  show(): void {
    this.isShow = true;
    this.events.push('show');
  }

  dismiss(): void {
    this.isShow = false;
    this.events.push('dismiss');
  }

  showError(message: string, durationMs: number): void {
    this.isShow = true;
    this.events.push(`tip ${message} ${durationMs}`);
  }
}

export interface RecordedTransaction {
  httpStatus?: number;
  failure?: unknown;
  finished: boolean;
}

export class RecordingTracker implements RequestTracker {
  readonly transactions: RecordedTransaction[] = [];
  readonly instrumented: string[] = [];

  start() {
    const transaction: RecordedTransaction = { finished: false };
    this.transactions.push(transaction);
    return {
      setHttpStatus: (status: number) => void (transaction.httpStatus = status),
      fail: (error: unknown) => void (transaction.failure = error),
      finish: () => void (transaction.finished = true),
    };
  }

  instrumentClient(baseUrl: string): void {
    this.instrumented.push(baseUrl);
  }
}

export interface StandIn {
  backend: Backend;
  control: BackendControl;
  /** A manager with recording fakes, built against the stand-in's servers as the settings now stand. */
  manager(options?: HttpManagerOptions): TestManager;
  /** Requests the stand-in saw, as `server path` with the records. */
  requests(): Promise<RequestRecord[]>;
  close(): Promise<void>;
}

export interface TestManager {
  manager: HttpManager;
  host: FakeHost;
  overlay: RecordingOverlay;
  tracker: RecordingTracker;
}

/** Starts the back-end stand-in and points the module's server settings at it. */
export async function startStandIn(): Promise<StandIn> {
  const backend = await startBackend({ port: 0 });
  const saved: Record<string, ServerUrls> = { qmr: settings.qmrServer, dp: settings.dpServer };
  settings.qmrServer = { test: `${backend.url}/qmr-test`, production: `${backend.url}/qmr` };
  settings.dpServer = { test: `${backend.url}/dp-test`, production: `${backend.url}/dp` };
  moduleProfile().serverType = undefined;
  const control = backendControl(backend.url);
  return {
    backend,
    control,
    manager(options = {}) {
      const host = (options.host as FakeHost | undefined) ?? new FakeHost();
      const overlay = (options.overlay as RecordingOverlay | undefined) ?? new RecordingOverlay();
      const tracker = (options.tracker as RecordingTracker | undefined) ?? new RecordingTracker();
      const manager = new HttpManager({
        config: new HttpConfig(),
        timeouts: { connectMs: 2000, receiveMs: 2000 },
        ...options,
        host,
        overlay,
        tracker,
      });
      return { manager, host, overlay, tracker };
    },
    requests: async () => [...(await control.requests())],
    async close() {
      settings.qmrServer = saved.qmr!;
      settings.dpServer = saved.dp!;
      await backend.close();
    },
  };
}

export interface ApiStandIn {
  readonly standIn: StandIn;
  /** The overlay of the manager installed for the current test. */
  readonly overlay: RecordingOverlay;
}

/**
 * For tests of API classes: starts the stand-in for the file and, before each test, resets it and installs
 * a fresh request manager on it. Read the fields inside tests (they are set by the hooks).
 */
export function apiStandInPerTest(): ApiStandIn {
  const state = {} as { standIn: StandIn; overlay: RecordingOverlay };
  beforeAll(async () => {
    state.standIn = await startStandIn();
  });
  afterAll(() => state.standIn.close());
  beforeEach(async () => {
    await state.standIn.control.reset();
    const built = state.standIn.manager();
    state.overlay = built.overlay;
    HttpManager.install(built.manager);
  });
  return state;
}
