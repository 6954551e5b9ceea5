import { createServer } from 'vite';
import { startBackend } from './backend/server';
import { startPreviewService } from './preview/preview_service';
import { startReceiver } from './reporter/receiver';

// The ports .env.development points the module at.
const backendPort = 8790;
const receiverPort = 8791;
const previewPort = 8792;
const previewOtherOriginPort = 8793;

const backend = await startBackend({ port: backendPort });
const receiver = await startReceiver({ port: receiverPort });
const preview = await startPreviewService({ port: previewPort, otherPort: previewOtherOriginPort });
/**
 * With `strictPort` a taken 5173 fails the start; otherwise Vite would move on and the address
 * printed below would be wrong.
 */
const vite = await createServer({
  mode: 'development',
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
});
await vite.listen();

console.info(`back-end stand-in      ${backend.url}  (control: ${backend.url}/__control/requests)`);
console.info(`error-report receiver  ${receiver.url}  (events: ${receiver.url}/__events)`);
console.info(`preview service        ${preview.url}  (other origin: ${preview.otherOriginUrl})`);
console.info(`\nOpen http://127.0.0.1:5173/#/moduleEntry\n`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  // `allSettled` lets the exit follow even when one close fails.
  await Promise.allSettled([vite.close(), backend.close(), receiver.close(), preview.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
