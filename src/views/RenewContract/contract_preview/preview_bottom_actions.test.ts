/*
 * Checks previewBottomKind as a table of its inputs. For file types other than 1 and 4 only the
 * read state counts; for 1 and 4 the submitted and filled flags count as well.
 */
import { describe, expect, it } from 'vitest';
import { previewBottomKind } from './preview_bottom_actions';

const flags = [true, false] as const;
/**
 * Two flags with two values give 4 combinations; with four file types the first block runs 16
 * cases.
 */
const eachState = flags.flatMap((ifSubmitted) => flags.map((ifFilled) => ({ ifSubmitted, ifFilled })));

describe('previewBottomKind', () => {
  describe.each([undefined, 2, 3, 7])('a file of type %j', (fileType) => {
    it.each(eachState)('submitted $ifSubmitted, filled $ifFilled: confirm until read', (state) => {
      expect(previewBottomKind({ fileType, ifRead: false }, state.ifSubmitted, state.ifFilled)).toBe('read');
      expect(previewBottomKind({ fileType, ifRead: true }, state.ifSubmitted, state.ifFilled)).toBe('none');
      // A missing ifRead counts as unread, because the function compares it with true.
      expect(previewBottomKind({ fileType }, state.ifSubmitted, state.ifFilled)).toBe('read');
    });
  });

  describe.each([1, 4])('a contract of type %j', (fileType) => {
    it.each([
      [true, false, false, 'none'],
      [true, false, true, 'none'],
      [true, true, false, 'none'],
      [true, true, true, 'none'],
      [false, false, false, 'fill'],
      [false, false, true, 'fill'],
      [false, true, false, 'refillAndRead'],
      [false, true, true, 'refill'],
    ] as const)('submitted %s, filled %s, read %s: %s', (ifSubmitted, ifFilled, ifRead, kind) => {
      expect(previewBottomKind({ fileType, ifRead }, ifSubmitted, ifFilled)).toBe(kind);
    });
  });

  it('offers nothing on a contract whose "ifSubmitted" was not told, nor without a file', () => {
    // Undefined is not the same as false here: with ifSubmitted false this file would give 'fill'.
    expect(previewBottomKind({ fileType: 1, ifRead: false }, undefined, false)).toBe('none');
    expect(previewBottomKind(undefined, false, false)).toBe('none');
  });
});
