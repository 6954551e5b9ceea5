/** The host stand-in's configuration and test API (dev/host/host-standin.js), as seen from TypeScript. */

export type HostAnswer =
  | { mode: 'value'; value: unknown }
  | { mode: 'nothing' }
  | { mode: 'error'; code: string; message: string }
  | { mode: 'badJson' }
  | { mode: 'notImplemented' }
  | { mode: 'silent' };

export interface HostStandinConfig {
  channelName?: string;
  serverType?: number;
  /** An object is sent as its JSON text; a text is sent as it is. */
  userInfo?: object | string;
  httpHeaders?: object | string;
  location?: object | string;
  answers?: Record<string, HostAnswer>;
  /** "showESignSDK" plays the host's signing screen: "paused", then "resumed" after this time. */
  signingScreen?: SigningScreen;
}

export interface SigningScreen {
  resumeAfterMs: number;
}

export interface HostCall {
  method: string;
  arguments: unknown;
  time: number;
}

export interface ResultMessage {
  type: 'result';
  id: number;
  result?: unknown;
  error?: { code: string; message: string };
  notImplemented?: true;
}

export type LifecycleState = 'resumed' | 'paused' | 'detached';

export interface HostStandin {
  channelName: string;
  calls: HostCall[];
  answersFromModule: ResultMessage[];
  sendCall(method: string, args?: unknown): Promise<ResultMessage>;
  sendLifecycle(state: LifecycleState): void;
  setAnswer(method: string, answer: HostAnswer | null): void;
  setSigningScreen(screen: SigningScreen | null): void;
}

export interface HostChannel {
  postMessage(text: string): void;
  onmessage: ((event: { data: string }) => void) | null;
}
