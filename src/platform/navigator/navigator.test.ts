/*
 * Checks the navigator without rendering anything: pages are blank components, and assertions read
 * the stack, the returned promises, the observer calls and the controller registry. Most cases
 * build a fresh navigator through `makeNavigator`, open pages by name or definition, then pop,
 * replace or go back. The last two groups cover script loading, where counting loader calls shows
 * whether a load was shared or started again.
 */
import { describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../registry/controller_registry';
import { Navigator } from './navigator';
import { eagerPage, lazyPage } from './route_definitions';
import type { NavigatorObserver, RouteEntry } from './route_types';

const Blank = () => null;

/**
 * Records that `onClose` ran, so a test can tell a deleted controller from one that was left
 * alone.
 */
class PageController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function makeNavigator(observers: NavigatorObserver[] = [], onRootBack = vi.fn()) {
  // A registry of its own keeps each test's controllers out of the shared `controllers`, which the
  // navigator falls back to when given none.
  const registry = new ControllerRegistry();
  const navigator = new Navigator({
    routes: [eagerPage('/home', { component: Blank }), eagerPage('/detail', { component: Blank })],
    unknownRoute: eagerPage('/404', { component: Blank }),
    observers,
    registry,
    onRootBack,
  });
  return { navigator, registry, onRootBack };
}

describe('Navigator', () => {
  it('resolves a push with the result the page is popped with, keeping covered pages on the stack', async () => {
    const { navigator } = makeNavigator();
    // The promise of a push settles only when its page leaves the stack. The first page stays
    // here, so awaiting this one would hang the test.
    void navigator.push('/home');
    const result = navigator.push<string>('/detail', { id: 7 });
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home', '/detail']);
    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('pushes and replaces by a page without a route name, resolving with its result', async () => {
    const { navigator } = makeNavigator();
    const unnamed = eagerPage('ResultPage', { component: Blank });
    void navigator.push('/home');
    void navigator.push('/detail');
    const replaced = navigator.replacePage(unnamed, { id: '7' });
    // The replacement takes the top slot, leaving `/home` below it. Its definition is passed along
    // directly, so a name missing from the table does not lead to the `/404` page.
    expect(navigator.stack.map((entry) => [entry.name, entry.definition])).toEqual([
      ['/home', expect.anything()],
      ['ResultPage', unnamed],
    ]);
    expect(navigator.top!.arguments).toEqual({ id: '7' });
    const pushed = navigator.pushPage<string>(unnamed);
    expect(navigator.pop('done')).toBe(true);
    await expect(pushed).resolves.toBe('done');
    // The earlier pop took only the pushed copy, leaving `/home` and the replacing page. This one
    // removes that page without a result, so `replaced` resolves with undefined.
    expect(navigator.pop()).toBe(true);
    await expect(replaced).resolves.toBeUndefined();
  });

  it('parses query parameters, keeps arguments as given and looks names up exactly', () => {
    const { navigator } = makeNavigator();
    const args = { nested: { list: [1, 2] } };
    // The name is split before the lookup, so `/detail` is found in the table and the
    // percent-encoded bytes arrive decoded in `query`.
    void navigator.push('/detail?customerNo=C001&type=%E5%BA%97', args);
    void navigator.push('/Detail');
    const [detail, wrongCase] = navigator.stack;
    expect(detail!.query).toEqual({ customerNo: 'C001', type: '店' });
    // Identity, not equality: the page receives the very object the caller passed, so changes to
    // it are seen on both sides.
    expect(detail!.arguments).toBe(args);
    // The entry keeps the name that was asked for; only its definition falls back to the unknown
    // route.
    expect(wrongCase!.name).toBe('/Detail');
    expect(wrongCase!.definition.name).toBe('/404');
  });

  it('tells observers about pushes, pops and replaces with the neighbouring route', () => {
    const events: string[] = [];
    const name = (route: RouteEntry | undefined) => route?.name ?? '-';
    const { navigator } = makeNavigator([
      {
        didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
        didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
        didReplace: (route, old) => events.push(`replace ${name(old)} by ${name(route)}`),
      },
    ]);
    void navigator.push('/home');
    void navigator.push('/detail');
    // A replace reports one `didReplace` event, not a pop followed by a push. It leaves two
    // `/home` entries with different keys, hence the final `pop /home to /home`.
    void navigator.replace('/home');
    navigator.pop();
    expect(events).toEqual([
      'push /home over -',
      'push /detail over /home',
      'replace /detail by /home',
      'pop /home to /home',
    ]);
  });

  it('deletes the controllers of a removed route and leaves the others', () => {
    const { navigator, registry } = makeNavigator();
    void navigator.push('/home');
    // No owner is given, so the controller goes to the registry's current owner, which the
    // navigator sets to the top entry on every push. Each `put` must therefore come right after
    // the push of its own page.
    const home = registry.put(PageController, new PageController(), { tag: 'home' });
    void navigator.push('/detail');
    const detail = registry.put(PageController, new PageController(), { tag: 'detail' });
    navigator.pop();
    expect(detail.closed).toBe(true);
    expect(home.closed).toBe(false);
    expect(registry.isRegistered(PageController, 'detail')).toBe(false);
    expect(registry.isRegistered(PageController, 'home')).toBe(true);
  });

  it('closes layers before popping, and takes the root path on the first page', () => {
    const { navigator, onRootBack } = makeNavigator();
    void navigator.push('/home');
    void navigator.push('/detail');
    const closeSheet = vi.fn();
    navigator.backLayers.push({ close: closeSheet, owner: navigator.top!.key });
    // An open layer uses up the whole back press: the sheet closes and both pages stay.
    navigator.back();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(2);
    // With no layer left, the same call now pops, taking the stack from two pages to one.
    navigator.back();
    expect(navigator.stack).toHaveLength(1);
    // A direct pop on the last page just returns false; only `back` goes on to call `onRootBack`.
    expect(navigator.pop()).toBe(false);
    navigator.back();
    expect(onRootBack).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('closes the layers of a page that is popped', () => {
    const { navigator } = makeNavigator();
    void navigator.push('/home');
    void navigator.push('/detail');
    const close = vi.fn();
    navigator.backLayers.push({ close, owner: navigator.top!.key });
    // Popping disposes the entry, which closes the layers carrying its key. Each is taken off the
    // list before its `close` runs, so it is closed just once.
    navigator.pop();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.backLayers.isEmpty).toBe(true);
  });
});

describe('Navigator.prefetch', () => {
  it('loads the scripts of known routes once, skips unknown names and leaves a failed one for its visit', async () => {
    const loadScore = vi.fn(async () => ({ default: { component: Blank } }));
    const loadBroken = vi.fn(() => Promise.reject(new Error('chunk failed')));
    const navigator = new Navigator({
      routes: [lazyPage('/score', loadScore), lazyPage('/broken', loadBroken)],
      unknownRoute: eagerPage('/404', { component: Blank }),
      registry: new ControllerRegistry(),
    });
    // The query is dropped for the lookup, so `/score?customerNo=1` and the later `/score` share
    // one load.
    navigator.prefetch(['/score?customerNo=1', '/nowhere', '/broken']);
    navigator.prefetch(['/score']);
    // Yields to a timer so that the pending promise callbacks, including the broken loader's
    // rejection, run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadScore).toHaveBeenCalledTimes(1);
    expect(loadBroken).toHaveBeenCalledTimes(1);
    // The failed load was not kept, so asking again calls the loader a second time.
    navigator.prefetch(['/broken']);
    expect(loadBroken).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPage', () => {
  it('gives one promise, marked as settled once the script has arrived; a failed load is tried again', async () => {
    const page = { component: Blank };
    let offline = true;
    const loader = vi.fn(async () => {
      if (offline) throw new Error('offline');
      return { default: page };
    });
    const route = lazyPage('/score', loader);
    const first = route.load();
    // React's `use` needs the same promise on every render; a new one each time would suspend the
    // page again.
    expect(route.load()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    offline = false;
    const second = route.load();
    await expect(second).resolves.toBe(page);
    expect(route.load()).toBe(second);
    // These are the fields React's `use` reads to unwrap a settled promise without suspending.
    expect(second).toMatchObject({ status: 'fulfilled', value: page });
    // Four `load` calls reach the loader twice: once for the failure and once for the success.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
