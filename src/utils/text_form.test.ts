/*
 * Checks the text written for logs: absent values become the word null, containers are written out
 * recursively down to map keys, and a model goes through its own toString.
 */
import { describe, expect, it } from 'vitest';
import { UserInfo } from '../models/user_info';
import { textForm } from './text_form';

describe('textForm', () => {
  it.each<[string, unknown, string]>([
    ['nothing', undefined, 'null'],
    ['a number', 12.5, '12.5'],
    ['a list of maps', [{ a: 1 }, { b: null }], '[{a: 1}, {b: null}]'],
    ['a map with a map key', new Map([[{ k: 1 }, 'v']]), '{{k: 1}: v}'],
  ])('writes %s', (_case, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it('writes a model by its own text form, which leaves its token out', () => {
    const text = textForm({ infoList: [new UserInfo({ userId: '7', token: 'tok-123456' })] });
    expect(text).toMatch(/^\{infoList: \[UserInfo\{userId: 7, /);
    // The prefix match above would still pass if the token came later in the text.
    expect(text).not.toContain('tok-123456');
  });
});
