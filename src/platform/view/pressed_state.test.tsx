import { describe, expect, it } from 'vitest';
import { installPressedState } from './pressed_state';

function fixture(): { tile: HTMLElement; label: HTMLElement; plain: HTMLElement } {
  const root = document.implementation.createHTMLDocument();
  root.body.innerHTML = '<button data-pressable><span>客户画像</span></button><div>text</div>';
  installPressedState(root);
  const tile = root.querySelector('button')!;
  return { tile, label: tile.querySelector('span')!, plain: root.querySelector('div')! };
}

const send = (target: Element, type: string) =>
  target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));

describe('installPressedState', () => {
  it.each(['pointerup', 'pointercancel'])('marks the pressable control under the finger until %s', (end) => {
    const { tile, label } = fixture();
    send(label, 'pointerdown');
    expect(tile.hasAttribute('data-pressed')).toBe(true);
    send(label, end);
    expect(tile.hasAttribute('data-pressed')).toBe(false);
  });

  it('marks nothing outside a pressable control, and a new touch lifts the last mark', () => {
    const { tile, label, plain } = fixture();
    send(label, 'pointerdown');
    send(plain, 'pointerdown');
    expect(tile.hasAttribute('data-pressed')).toBe(false);
    expect(plain.hasAttribute('data-pressed')).toBe(false);
  });
});
