/*
 * Checks the PDF test and the preview address that TransformUtil builds. `previewOf` takes such an
 * address apart again, so most cases compare a readable file address and a mode instead of Base64
 * text. The `onlineUrl` cases share `settings` and the log sink with the code under test, so hooks
 * set both before each case and reset them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from './settings';
import { setLogSink } from '../platform/log/debug_log';
import { OfficePreviewType, TransformUtil } from './transform_util';

const base = 'https://preview.example.com';

function base64Of(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

function previewOf(url: string): { url: string; mode: string | null } {
  expect(url.startsWith(`${base}/onlinePreview?url=`)).toBe(true);
  // Splitting at "&" is enough: Base64 has no "&", so one inside the file address cannot cut the
  // query short.
  const query = url.slice(url.indexOf('?') + 1);
  const [urlPart, modePart] = query.split('&');
  return {
    url: Buffer.from(decodeURI(urlPart!.slice('url='.length)), 'base64').toString('utf8'),
    mode: modePart!.startsWith('officePreviewType=') ? modePart!.slice('officePreviewType='.length) : null,
  };
}

describe('TransformUtil.isPdf', () => {
  it.each([
    ['https://h/a.pdf', true],
    ['pdf', true],
    ['https://h/a.PDF', false],
    ['https://h/a.docx', false],
    ['df', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (address, expected) => {
    expect(TransformUtil.isPdf(address)).toBe(expected);
  });
});

describe('TransformUtil.onlineUrl', () => {
  let savedBase: string;
  let lines: string[];

  beforeEach(() => {
    savedBase = settings.previewBase;
    settings.previewBase = base;
    lines = [];
    setLogSink((line) => lines.push(line));
  });

  afterEach(() => {
    settings.previewBase = savedBase;
    setLogSink(null);
  });

  // Pdf mode needs both the pdf type and a lower-case "pdf" ending; every other pairing falls back
  // to image.
  it.each([
    ['a pdf in pdf mode', 'https://h/f/a.pdf', OfficePreviewType.pdf, 'pdf'],
    ['a pdf in image mode', 'https://h/f/a.pdf', OfficePreviewType.image, 'image'],
    ['a word file in pdf mode', 'https://h/f/a.docx', OfficePreviewType.pdf, 'image'],
    ['an upper-case PDF in pdf mode', 'https://h/f/a.PDF', OfficePreviewType.pdf, 'image'],
  ])('%s asks for %s', (_name, address, type, mode) => {
    expect(previewOf(TransformUtil.onlineUrl(address, type))).toEqual({ url: address, mode });
  });

  it('encodes the decoded address, not the escaped one', () => {
    // The escapes stand for 合同 and a space; left undecoded, they would come back as "%E5%90%88..."
    // from `previewOf`.
    const url = TransformUtil.onlineUrl('https://h/f/%E5%90%88%E5%90%8C%20v2.pdf', OfficePreviewType.pdf);
    expect(previewOf(url)).toEqual({ url: 'https://h/f/合同 v2.pdf', mode: 'pdf' });
  });

  it('takes the UTF-8 bytes of a Chinese file name and keeps the Base64 characters as they are', () => {
    const address = 'https://h/文件/劳动合同?x=1&y=2.pdf';
    const url = TransformUtil.onlineUrl(address, OfficePreviewType.pdf);
    expect(url).toBe(`${base}/onlinePreview?url=${base64Of(address)}&officePreviewType=pdf`);
    // Guards the sample itself: without one of these characters in its Base64, the case could not
    // show that they stay unescaped.
    expect(base64Of(address)).toMatch(/[+/=]/);
  });

  it('keeps an address whose escapes do not decode', () => {
    // "%-d" is no valid escape, so `decodeURIComponent` throws and the address goes on unchanged.
    const address = 'https://h/100%-done.pdf';
    expect(previewOf(TransformUtil.onlineUrl(address, OfficePreviewType.pdf))).toEqual({
      url: address,
      mode: 'pdf',
    });
  });

  it.each([null, undefined, ''])('gives an empty text for %j', (address) => {
    expect(TransformUtil.onlineUrl(address, OfficePreviewType.pdf)).toBe('');
  });

  it('logs the original and the encoded address', () => {
    const url = TransformUtil.onlineUrl('https://h/a.pdf', OfficePreviewType.pdf);
    expect(lines).toEqual(['原文件地址：https://h/a.pdf', `编码后文件地址：${url}`]);
  });
});
