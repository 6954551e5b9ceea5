import { startBackend, type Backend } from '../../dev/backend/server';
import { startReceiver, type Receiver } from '../../dev/reporter/receiver';

export interface StandIns {
  backend: Backend;
  receiver: Receiver;
  close(): Promise<void>;
}

/** Starts the back-end and the error-report receiver; port 0 (the default) picks free ports. */
export async function startStandIns({ backendPort = 0, receiverPort = 0 } = {}): Promise<StandIns> {
  const backend = await startBackend({ port: backendPort });
  try {
    const receiver = await startReceiver({ port: receiverPort });
    return {
      backend,
      receiver,
      close: async () => void (await Promise.all([backend.close(), receiver.close()])),
    };
  } catch (error) {
    await backend.close();
    throw error;
  }
}
