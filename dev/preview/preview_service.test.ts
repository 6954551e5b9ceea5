import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPreviewService, type PreviewService } from './preview_service';

let service: PreviewService;

beforeAll(async () => {
  service = await startPreviewService();
});

afterAll(() => service.close());

const base64Of = (text: string) => Buffer.from(text, 'utf8').toString('base64');

async function get(url: string): Promise<{ status: number; type: string | null; text: string }> {
  const res = await fetch(url);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

describe('the stub preview service', () => {
  it('shows the decoded address and the mode of a preview address, as text', async () => {
    const address = 'https://files.example.com/合同/<b>劳动合同</b>&v=2.pdf';
    const encoded = encodeURI(base64Of(address));
    expect(encoded).toMatch(/[+/]/);
    const page = await get(`${service.url}/onlinePreview?url=${encoded}&officePreviewType=pdf`);
    expect(page.status).toBe(200);
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.text).toContain(
      '<dd id="document-address">https://files.example.com/合同/&#60;b&#62;劳动合同&#60;/b&#62;&#38;v=2.pdf</dd>',
    );
    expect(page.text).toContain('<dd id="preview-mode">pdf</dd>');
    expect(page.text).toContain(`href="${service.otherOriginUrl}/otherOrigin"`);
  });

  it('says so when the address is missing or not Base64', async () => {
    for (const query of ['officePreviewType=image', 'url=%3Cscript%3E&officePreviewType=image']) {
      const page = await get(`${service.url}/onlinePreview?${query}`);
      expect(page.text).toContain('<dd id="document-address">（无法读取的地址）</dd>');
      expect(page.text).not.toContain('<script>&');
    }
  });

  it('serves the page of the other origin on another port, and nothing else', async () => {
    expect(new URL(service.otherOriginUrl).port).not.toBe(String(service.port));
    const other = await get(`${service.otherOriginUrl}/otherOrigin`);
    expect(other.text).toContain('其他来源的页面');
    expect(other.text).toContain('window.parent.postMessage');
    expect((await get(`${service.url}/otherOrigin`)).status).toBe(404);
    expect((await get(`${service.otherOriginUrl}/onlinePreview`)).status).toBe(404);
  });
});
