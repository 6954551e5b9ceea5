/*
 * Renders real navigator stacks into a DOM and checks what the user would see: which page is
 * visible, what state survives being covered, and when a lazily loaded page appears. The detail
 * page looks up its controller while rendering, so these tests also depend on the binding having
 * run first.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from '../registry/controller_registry';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { useRouteEntry } from './page_context';
import { eagerPage, lazyPage } from './route_definitions';

/**
 * Counts constructor runs across the file, so a test that reads it sets it back to zero first.
 */
let created = 0;
class DetailController {
  constructor() {
    created++;
  }
}

/**
 * Its count lives in component state and would fall back to 0 if the covered page were unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function makeNavigator(registry: ControllerRegistry) {
  return new Navigator({
    routes: [
      eagerPage('/list', { component: Counter }),
      lazyPage('/detail', async () => ({
        default: {
          component: function Detail() {
            const entry = useRouteEntry();
            // Throws off the order if moved earlier: the view runs the binding just before it
            // returns this component, and the tag must match the entry key used there.
            registry.find(DetailController, entry.key);
            return <p>detail {String(entry.query.id)}</p>;
          },
          binding: (context) =>
            context.lazyPut(DetailController, () => new DetailController(), context.entry.key),
        },
      })),
    ],
    unknownRoute: eagerPage('/404', { component: () => <p>not found</p> }),
    registry,
  });
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, loads lazy pages and binds their controllers once', async () => {
    const registry = new ControllerRegistry();
    const navigator = makeNavigator(registry);
    created = 0;
    act(() => void navigator.push('/list'));
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    act(() => screen.getByText('count 0').click());
    // The async `act` lets the loader's promise settle and React resume the suspended page.
    await act(async () => void navigator.push('/detail?id=9'));
    expect(await screen.findByText('detail 9')).toBeTruthy();
    // StrictMode renders components twice in development, yet `bind` runs once per entry, so one
    // controller is made.
    expect(created).toBe(1);
    const listPage = screen.getByText('count 1').closest('.qmr-page') as HTMLElement;
    expect(listPage.style.visibility).toBe('hidden');
    act(() => void navigator.pop());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(listPage.style.visibility).toBe('');
    expect(registry.isRegistered(DetailController, navigator.top!.key)).toBe(false);
  });

  it('shows the unknown-route page for a name missing from the table', () => {
    const navigator = makeNavigator(new ControllerRegistry());
    act(() => void navigator.push('/nowhere'));
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('not found')).toBeTruthy();
  });

  it("draws a page whose script has already arrived in the push's own render, without suspending", async () => {
    const navigator = makeNavigator(new ControllerRegistry());
    navigator.prefetch(['/detail']);
    // Lets the prefetched script arrive and its promise be marked as settled before the push.
    await new Promise((resolve) => setTimeout(resolve, 0));
    act(() => void navigator.push('/list'));
    render(<NavigatorView navigator={navigator} />);
    // A synchronous `act` leaves no time for a suspended page to resume, so the text must come
    // from this very render.
    act(() => void navigator.push('/detail?id=3'));
    // On screen and open to focus from its first effects on.
    const page = screen.getByText('detail 3').closest('.qmr-page') as HTMLElement;
    expect([page.style.visibility, page.inert]).toEqual(['', false]);
  });
});
