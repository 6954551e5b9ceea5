import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_FRAME_ID, FirstFrame } from './first_frame';

// Clears an element left by a case that failed before its hand-over, so the next case does not
// find it under the same id.
afterEach(() => document.getElementById(FIRST_FRAME_ID)?.remove());

function drawFrame(tapped?: string): void {
  const frame = document.createElement('div');
  frame.id = FIRST_FRAME_ID;
  if (tapped !== undefined) frame.dataset['tapped'] = tapped;
  document.body.append(frame);
}

describe('FirstFrame.handOver', () => {
  it.each([
    ['a tile', '客户画像', '客户画像'],
    ['the back arrow', 'back', 'back'],
    ['nothing', undefined, undefined],
  ])('takes the frame away and gives the tap it kept: %s', (_what, tapped, given) => {
    drawFrame(tapped);
    expect(FirstFrame.handOver()).toBe(given);
    expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
  });

  it('hands a tap over once: a later page drawn finds no frame', () => {
    drawFrame('工资奖金');
    expect(FirstFrame.handOver()).toBe('工资奖金');
    expect(FirstFrame.handOver()).toBeUndefined();
  });
});
