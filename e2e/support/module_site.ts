import type { Listening } from '../../dev/http/listen';
import { buildModule } from './build_module';
import type { SiteAddresses } from './site_addresses';
import { startStandIns, type StandIns } from './stand_ins';
import { startStaticServer } from './static_server';

export interface ModuleSite {
  addresses: SiteAddresses;
  /** The build's output folder. */
  root: string;
  standIns: StandIns;
  close(): Promise<void>;
}

/**
 * The whole end-to-end setting: the stand-ins on free ports, the module built against them and a static
 * server for the build.
 */
export async function startModuleSite(
  options: { mode?: string; outDir?: string; env?: Record<string, string> } = {},
): Promise<ModuleSite> {
  const standIns = await startStandIns();
  let files: Listening | undefined;
  let root: string;
  try {
    root = await buildModule({
      backendUrl: standIns.backend.url,
      receiverPort: standIns.receiver.port,
      previewUrl: standIns.preview.url,
      ...options,
    });
    files = await startStaticServer({ root });
  } catch (error) {
    await standIns.close();
    throw error;
  }
  const served = files;
  return {
    addresses: {
      moduleUrl: `${served.url}/`,
      backendUrl: standIns.backend.url,
      receiverUrl: standIns.receiver.url,
      previewUrl: standIns.preview.url,
      previewOtherOriginUrl: standIns.preview.otherOriginUrl,
    },
    root,
    standIns,
    // Both closes start together; void drops the array of their results so that the promise
    // resolves to nothing.
    close: async () => void (await Promise.all([served.close(), standIns.close()])),
  };
}
