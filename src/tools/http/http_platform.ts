/**
 * What the HTTP stack needs of the page around it: the module's loading overlay and the host app. The
 * start-up installs the real ones; until then, and in tests that run without a page, requests show nothing
 * and the host answers nothing, as in a browser without the host's bridge.
 */
export interface RequestOverlay {
  readonly isShow: boolean;
  show(): void;
  dismiss(): void;
  showError(message: string, durationMs: number): void;
}

/** What the HTTP stack asks of the host app. */
export interface HttpHost {
  /** The host's sign-in headers as a JSON text, or nothing. */
  getHttpHeaders(): Promise<unknown>;
  saveEpUserInfo(data: unknown): Promise<void>;
  showLoginPage(): Promise<void>;
}

export interface HttpPlatform {
  overlay: RequestOverlay;
  host: HttpHost;
}

const absent: HttpPlatform = {
  overlay: { isShow: false, show: () => undefined, dismiss: () => undefined, showError: () => undefined },
  host: {
    getHttpHeaders: async () => undefined,
    saveEpUserInfo: async () => undefined,
    showLoginPage: async () => undefined,
  },
};

let installed: HttpPlatform = absent;

export function installHttpPlatform(platform: HttpPlatform): void {
  installed = platform;
}

/** The installed overlay, looked up at every use. */
export const platformOverlay: RequestOverlay = {
  get isShow() {
    return installed.overlay.isShow;
  },
  show: () => installed.overlay.show(),
  dismiss: () => installed.overlay.dismiss(),
  showError: (message, durationMs) => installed.overlay.showError(message, durationMs),
};

/** The installed host, looked up at every use. */
export const platformHost: HttpHost = {
  getHttpHeaders: () => installed.host.getHttpHeaders(),
  saveEpUserInfo: (data) => installed.host.saveEpUserInfo(data),
  showLoginPage: () => installed.host.showLoginPage(),
};
