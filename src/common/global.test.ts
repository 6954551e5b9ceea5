/*
 * Checks where the signed-in user's data goes: the profile keeps the whole user, the token is
 * masked in scrubbed text, and the tracker's scope gets the id and name without the phone number.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { UserInfo } from '../models/user_info';
import { scrubSecrets } from '../tools/reporter/secret_scrubber';
import { Global } from './global';

// The profile and the tracker's scope outlive a test, so the user is cleared after each one.
afterEach(() => Global.setUser(undefined));

describe('Global.setUser', () => {
  it("keeps the user's token out of error reports and gives the tracker only the id and name", () => {
    const user = new UserInfo({
      userId: '10086',
      userName: '李文静',
      theMobile: '13800138000',
      token: 'tk-55e0a9c2',
    });
    Global.setUser(user);
    expect(Global.profile.userInfo).toBe(user);
    expect(scrubSecrets('header tk-55e0a9c2')).toBe('header [Filtered]');
    expect(Sentry.getIsolationScope().getUser()).toEqual({ id: '10086', username: '李文静' });
  });

  it('leaves the tracker without a user when there is none', () => {
    // A user is set first, so that the empty result shows a removal and not just a fresh start.
    Global.setUser(new UserInfo({ userId: '10086' }));
    Global.setUser(undefined);
    expect(Global.profile.userInfo).toBeUndefined();
    expect(Sentry.getIsolationScope().getUser()).toEqual({});
  });
});
