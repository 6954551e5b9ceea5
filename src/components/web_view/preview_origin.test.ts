/*
 * Checks which preview bases yield an origin that may be framed, and which addresses then count as
 * belonging to it.
 */
import { describe, expect, it } from 'vitest';
import { isPreviewAddress, previewOrigin } from './preview_origin';

const moduleOrigin = 'http://127.0.0.1:5173';

describe('previewOrigin', () => {
  it.each([
    ['an absolute base with a path', 'https://preview.example.com/kk', 'https://preview.example.com'],
    ['a loopback base on its own port', 'http://127.0.0.1:8792', 'http://127.0.0.1:8792'],
    ["the module's own origin", 'http://127.0.0.1:5173/preview', undefined],
    ['an empty base', '', undefined],
    ['a relative base', '/preview', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
  ])('%s gives %j', (_name, base, expected) => {
    // Both arguments are passed, so neither the settings nor the window's location affects the
    // result.
    expect(previewOrigin(base, moduleOrigin)).toBe(expected);
  });
});

describe('isPreviewAddress', () => {
  const origin = 'https://preview.example.com';
  // The whole origin is compared, not a prefix: a longer host, another scheme or another port each
  // fails. A relative address fails because it can't be parsed without a base.
  it.each([
    ['https://preview.example.com/onlinePreview?url=YQ==&officePreviewType=image', true],
    ['https://preview.example.com.evil.test/onlinePreview', false],
    ['http://preview.example.com/onlinePreview', false],
    ['https://preview.example.com:8443/onlinePreview', false],
    ['/onlinePreview?url=YQ==', false],
    ['', false],
  ])('%j → %s', (address, expected) => {
    expect(isPreviewAddress(address, origin)).toBe(expected);
  });
});
