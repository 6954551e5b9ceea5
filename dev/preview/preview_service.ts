import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { listenOnLoopback, type Listening } from '../http/listen';
import { decodedDocumentAddress, otherOriginPage, previewPage } from './preview_pages';

export interface PreviewService {
  /** The preview base the module is built with. */
  url: string;
  port: number;
  /** A second loopback origin, which framed pages can reach by a link. */
  otherOriginUrl: string;
  close(): Promise<void>;
}

export const otherOriginPath = '/otherOrigin';

/**
 * A query value with its percent-escapes decoded but a "+" kept: the module leaves the Base64 characters
 * unescaped, and form decoding would turn each "+" into a space.
 */
export function rawQueryValue(search: string, key: string): string | null {
  for (const part of search.replace(/^\?/, '').split('&')) {
    const at = part.indexOf('=');
    if ((at < 0 ? part : part.slice(0, at)) !== key) continue;
    try {
      return decodeURIComponent(at < 0 ? '' : part.slice(at + 1));
    } catch {
      return null;
    }
  }
  return null;
}

function sendHtml(res: ServerResponse, httpStatus: number, html: string): void {
  res.writeHead(httpStatus, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(html)),
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('not found');
}

/**
 * Stands in for the document-preview service: "/onlinePreview?url=…&officePreviewType=…" answers a page
 * showing the decoded address and the mode. It listens on its own port, so it never shares the module's
 * origin, and on a second one, the other origin its page links to.
 */
export async function startPreviewService({ port = 0, otherPort = 0 } = {}): Promise<PreviewService> {
  let otherPageUrl = '';
  const preview = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method !== 'GET' || url.pathname !== '/onlinePreview') return notFound(res);
    const address = decodedDocumentAddress(rawQueryValue(url.search, 'url'));
    const mode = url.searchParams.get('officePreviewType');
    sendHtml(res, 200, previewPage({ address, mode, otherOriginPage: otherPageUrl }));
  });
  const other = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method !== 'GET' || url.pathname !== otherOriginPath) return notFound(res);
    sendHtml(res, 200, otherOriginPage());
  });

  const otherListening: Listening = await listenOnLoopback(other, otherPort);
  let previewListening: Listening;
  try {
    previewListening = await listenOnLoopback(preview, port);
  } catch (error) {
    await otherListening.close();
    throw error;
  }
  otherPageUrl = `${otherListening.url}${otherOriginPath}`;
  return {
    url: previewListening.url,
    port: previewListening.port,
    otherOriginUrl: otherListening.url,
    close: async () => void (await Promise.all([previewListening.close(), otherListening.close()])),
  };
}
