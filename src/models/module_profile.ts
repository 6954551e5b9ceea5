import { Profile } from './profile';

let profile: Profile | undefined;

/**
 * The one `Profile` behind `Global.profile`, kept apart from `Global` so that code below the UI (the HTTP
 * stack) can read the server type without loading the start-up and its toolkit.
 */
export function moduleProfile(): Profile {
  profile ??= new Profile();
  return profile;
}
