/*
 * Checks what two observers emit while a Navigator pushes, pops and replaces routes: one hands
 * breadcrumbs to a callback, the other writes log lines. Both watch the same navigator, and each
 * test starts with a new one and empty arrays. Route arguments can carry a user with a token, so
 * the tests also follow that token through both outputs.
 */
import type { Breadcrumb } from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blankNavigator } from '../../../test/support/blank_navigator';
import { UserInfo } from '../../models/user_info';
import { setLogSink } from '../../platform/log/debug_log';
import { Navigator } from '../../platform/navigator/navigator';
import { scrubSecrets } from '../../tools/reporter/secret_scrubber';
import { CustomNavigatorObserver } from './custom_navigator_observer';
import { SentryNavigatorObserver } from './sentry_navigator_observer';

let lines: string[];
let breadcrumbs: Breadcrumb[];
let navigator: Navigator;

beforeEach(() => {
  lines = [];
  breadcrumbs = [];
  setLogSink((line) => lines.push(line));
  navigator = blankNavigator(['/moduleEntry', '/customerPortraitListPage'], {
    observers: [
      new CustomNavigatorObserver(),
      new SentryNavigatorObserver((breadcrumb) => breadcrumbs.push(breadcrumb)),
    ],
  });
});

// The sink is set through the log module, not on the navigator, so building a new navigator would
// not remove it.
afterEach(() => setLogSink(null));

describe('SentryNavigatorObserver', () => {
  it('records push, pop and replace, each with its from and to sides', () => {
    void navigator.push('/moduleEntry');
    void navigator.push('/customerPortraitListPage');
    navigator.pop();
    // The pop has brought '/moduleEntry' back on top, so that is the route being replaced.
    void navigator.replace('/customerPortraitListPage');
    // The first push has no route before it and so no `from`; `toEqual` would also accept the key
    // with an undefined value.
    expect(breadcrumbs.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/moduleEntry' },
      { state: 'didPush', from: '/moduleEntry', to: '/customerPortraitListPage' },
      { state: 'didPop', from: '/customerPortraitListPage', to: '/moduleEntry' },
      { state: 'didReplace', from: '/moduleEntry', to: '/customerPortraitListPage' },
    ]);
    expect(breadcrumbs[0]).toMatchObject({ category: 'navigation', type: 'navigation', level: 'info' });
    // `toMatchObject` ignores fields it is not given, so the absence of a timestamp needs its own
    // check.
    expect(breadcrumbs[0]!.timestamp).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    [
      'a map keeps its keys, each value as text',
      { id: 7, tags: ['a', 'b'], on: true },
      { id: '7', tags: '[a, b]', on: 'true' },
    ],
    [
      'a nested map becomes its text form',
      { filter: { market: 'HD', page: 1 } },
      { filter: '{market: HD, page: 1}' },
    ],
    ['a text stays a text', 'C0001', 'C0001'],
    ['a list becomes its text form', [1, 'x'], '[1, x]'],
  ])('sends arguments: %s', (_case, args, sent) => {
    void navigator.push('/customerPortraitListPage', args);
    // Only the top level of a map keeps its structure: the number 7 becomes '7', and a nested list
    // or map becomes a single string.
    expect(breadcrumbs[0]!.data!['to_arguments']).toEqual(sent);
  });

  it('never sends a user token, neither in the breadcrumb nor after the scrubber', () => {
    // The token sits in two places: inside the user, whose text form has to leave it out, and as a
    // plain argument, which is checked after `scrubSecrets` has run.
    const user = new UserInfo({ userId: '20230415', roleSelect: '销售经理', token: 'a1b2c3d4e5f6' });
    void navigator.push('/customerPortraitListPage', { infoList: [user], token: 'a1b2c3d4e5f6' });
    const data = breadcrumbs[0]!.data as Record<string, Record<string, string>>;
    // Finding the role shows that the user's fields were written out, so the missing token is not
    // just the result of an empty text.
    expect(data['to_arguments']!['infoList']).toContain('roleSelect: 销售经理');
    expect(data['to_arguments']!['infoList']).not.toContain('a1b2c3d4e5f6');
    // Serialising the whole breadcrumb would reveal the token at any depth, not just under the
    // keys read above.
    expect(JSON.stringify(scrubSecrets(breadcrumbs[0]))).not.toContain('a1b2c3d4e5f6');
  });
});

describe('CustomNavigatorObserver', () => {
  it('logs pushes with their arguments, pops and replaces, without a user token', () => {
    // Pushed without arguments, which the log shows as 'null'.
    void navigator.push('/moduleEntry');
    void navigator.push('/customerPortraitListPage', {
      infoList: [new UserInfo({ roleCode: 'SALE_MANAGER', token: 'secret-token' })],
    });
    navigator.pop();
    void navigator.replace('/customerPortraitListPage');
    // This observer writes no line with that prefix; dropping such lines lets its own be compared
    // exactly and in order.
    expect(lines.filter((line) => !line.startsWith('未找到路由'))).toEqual([
      'push新进入页==/moduleEntry',
      'pop新进入参数==null',
      'push新进入页==/customerPortraitListPage',
      expect.stringMatching(/^pop新进入参数==\{infoList: \[UserInfo\{.*roleCode: SALE_MANAGER.*\}\]\}$/),
      'pop弹出页==/customerPortraitListPage',
      'Replace new页==/customerPortraitListPage',
    ]);
    // Searches the unfiltered lines, including those left out of the comparison above.
    expect(lines.join('\n')).not.toContain('secret-token');
  });
});
