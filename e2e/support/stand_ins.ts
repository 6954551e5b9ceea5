/*
 * Starts three local servers one after another and puts each in a list as soon as it is up. Both
 * the returned close and the failure path walk that list: if the receiver fails to start, the list
 * holds just the back-end, which is closed before the error is thrown on.
 */
import { startBackend, type Backend } from '../../dev/backend/server';
import { startPreviewService, type PreviewService } from '../../dev/preview/preview_service';
import { startReceiver, type Receiver } from '../../dev/reporter/receiver';

export interface StandIns {
  backend: Backend;
  receiver: Receiver;
  preview: PreviewService;
  close(): Promise<void>;
}

/** Starts the back-end, the error-report receiver and the preview service; port 0 (the default) picks free ports. */
export async function startStandIns({ backendPort = 0, receiverPort = 0 } = {}): Promise<StandIns> {
  // Typed by close alone, so that servers of different types fit in one list.
  const started: { close(): Promise<void> }[] = [];
  try {
    const backend = await startBackend({ port: backendPort });
    started.push(backend);
    const receiver = await startReceiver({ port: receiverPort });
    started.push(receiver);
    const preview = await startPreviewService();
    started.push(preview);
    return {
      backend,
      receiver,
      preview,
      close: async () => void (await Promise.all(started.map((server) => server.close()))),
    };
  } catch (error) {
    await Promise.all(started.map((server) => server.close()));
    throw error;
  }
}
