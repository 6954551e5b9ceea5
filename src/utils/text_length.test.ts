/*
 * Counting and cutting go by visible character: the family emoji is five code points joined into
 * one, so only grapheme segmentation gives 1.
 */
import { describe, expect, it } from 'vitest';
import { TextLength } from './text_length';

describe('TextLength', () => {
  it.each([
    ['', 0],
    ['续签', 2],
    ['a👍b', 3],
    ['👨‍👩‍👧', 1],
  ])('counts %j as %i characters', (text, length) => {
    expect(TextLength.count(text)).toBe(length);
  });

  it.each([
    ['abc', 2, 'ab'],
    ['ab', 2, 'ab'],
    ['👍👍👍', 2, '👍👍'],
  ])('limits %j to %i characters: %j', (text, max, expected) => {
    expect(TextLength.limit(text, max)).toBe(expected);
  });
});
