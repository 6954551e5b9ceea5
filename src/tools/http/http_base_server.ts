import { settings, type ServerUrls } from '../../utils/settings';

type ServerSetting = 'qmrServer' | 'dpServer' | 'hiServer' | 'h5Server';

/** The servers the module knows, each with a test and a production base URL from the settings. */
export class HttpBaseServer {
  /** The module's API server: every request of the module. */
  static readonly qmrServer = new HttpBaseServer('qmrServer');
  /** The sales platform: single sign-on. */
  static readonly dpServer = new HttpBaseServer('dpServer');
  static readonly hiServer = new HttpBaseServer('hiServer');
  static readonly h5Server = new HttpBaseServer('h5Server');

  static readonly values: readonly HttpBaseServer[] = [
    HttpBaseServer.qmrServer,
    HttpBaseServer.dpServer,
    HttpBaseServer.hiServer,
    HttpBaseServer.h5Server,
  ];

  private constructor(readonly name: ServerSetting) {}

  // Read at every use, so that tests can point a setting at their own stand-in.
  private get urls(): ServerUrls {
    return settings[this.name];
  }

  get testUrl(): string {
    return this.urls.test;
  }

  get productionUrl(): string {
    return this.urls.production;
  }
}
