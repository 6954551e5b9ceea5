/*
 * Taps a button in a rendered navigator and checks when the page pushed by that tap appears.
 * Frames begin by hand through `beginFrame` while timers run for real, so each case fixes what
 * happens between press, click and drawing. A page pushed while the press is unpainted is held
 * back; the cases let it draw after one frame and a timer turn, at a second frame, or with no
 * frame at all. One case paints the press first and expects no wait.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { manualAnimationFrames } from '../view/animation_frames.test_support';
import { installPressedState } from '../view/pressed_state';
import { ControllerRegistry } from '../registry/controller_registry';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { eagerPage } from './route_definitions';

const beginFrame = manualAnimationFrames();

installPressedState(document);

function openLauncher(): Navigator {
  const navigator = new Navigator({
    routes: [
      eagerPage('/launcher', {
        component: () => (
          <button data-pressable="" onClick={() => void navigator.push('/detail')}>
            客户画像
          </button>
        ),
      }),
      eagerPage('/detail', { component: () => <p>客户中心</p> }),
    ],
    unknownRoute: eagerPage('/404', { component: () => <p>not found</p> }),
    registry: new ControllerRegistry(),
  });
  // Pushed before the render, so the launcher is already on the stack when the view mounts. `void`
  // makes the callback return undefined, which keeps `act` synchronous.
  act(() => void navigator.push('/launcher'));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a page pushed by a tap whose press has not painted yet', () => {
  it('draws once the frame with the pressed control has painted, the tapped page on screen till then', async () => {
    openLauncher();
    const tile = screen.getByRole('button', { name: '客户画像' });
    // The whole tap runs in one synchronous block, so no frame can begin between press and click
    // and the push finds the press unpainted.
    act(() => {
      tile.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      tile.dispatchEvent(new Event('pointerup', { bubbles: true }));
      tile.click();
    });
    expect(screen.queryByText('客户中心')).toBeNull();
    expect(tile.hasAttribute('data-pressed')).toBe(true);
    expect((tile.closest('.qmr-page') as HTMLElement).style.visibility).toBe('');
    act(beginFrame);
    await settle();
    expect(screen.getByText('客户中心')).toBeTruthy();
  });

  it('draws when the next frame begins at the latest, when a busy page holds its timer back', () => {
    openLauncher();
    const tile = screen.getByRole('button', { name: '客户画像' });
    act(() => {
      tile.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      tile.click();
    });
    // Nothing is awaited between these two frames, so no timer can run: the second frame alone
    // must release the page.
    act(beginFrame);
    expect(screen.queryByText('客户中心')).toBeNull();
    act(beginFrame);
    expect(screen.getByText('客户中心')).toBeTruthy();
  });

  it('draws in the push itself when a frame has already painted the press', () => {
    openLauncher();
    const tile = screen.getByRole('button', { name: '客户画像' });
    act(() => tile.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    act(beginFrame);
    act(() => tile.click());
    expect(screen.getByText('客户中心')).toBeTruthy();
  });

  it('does not wait for ever when no frame comes', async () => {
    openLauncher();
    const tile = screen.getByRole('button', { name: '客户画像' });
    act(() => {
      tile.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      tile.click();
    });
    expect(screen.queryByText('客户中心')).toBeNull();
    // `beginFrame` is not called in this case, so the page has to appear within the second without
    // a frame.
    expect(await screen.findByText('客户中心', undefined, { timeout: 1000 })).toBeTruthy();
  });
});
