/*
 * Answers the address picker's lookup: the codes in the body go to placesBelow, which yields the
 * level asked for and its places, and only the code and name of a place are sent on. Before that
 * answer, the lookup consults a table of faults per level, kept in the backend state and filled by
 * the control action. A request that meets a fault gets status 500 and a message instead of
 * places.
 */
import { checkBody } from '../body_check';
import { addressLevels, placesBelow, type AddressLevel } from '../data/address_catalog';
import { envelope } from '../reply';
import type { BackendState } from '../state';
import type { RouteModule } from './route_module';

export const addressPath = '/app/directStore/shopHome/getFranchiseAddressExpand';

/** The control action that makes one level of the address source fail: {"level", "times"?}. */
export const addressFaultControl = 'addressFaults';

/** Per level, how many more requests fail; null: until a reset. */
type LevelFaults = Map<AddressLevel, number | null>;

const levelFaults = (state: BackendState): LevelFaults =>
  state.slot('addressLevelFaults', () => new Map<AddressLevel, number | null>());

/** The address source of the address picker: provinces, cities, districts and streets by the codes given. */
export const addressSourceRoutes: RouteModule = (router) => {
  router.post('qmr', addressPath, ({ body, state }) => {
    const invalid = checkBody(body, { provinceCode: 'text?', cityCode: 'text?', districtCode: 'text?' });
    if (invalid) return invalid;
    const fields = body as Record<string, string | null>;
    const { level, places } = placesBelow(
      fields['provinceCode']!,
      fields['cityCode']!,
      fields['districtCode']!,
    );
    // Comes after the body check, so a malformed request does not use up a counted failure.
    if (takeFault(levelFaults(state), level)) return envelope(undefined, 500, '地址服务繁忙，请稍后重试');
    return envelope(places.map(({ code, name }) => ({ code, name })));
  });

  router.control(addressFaultControl, (body, state) => {
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const level = fields['level'] as AddressLevel;
    if (!addressLevels.includes(level)) throw new Error(`level is one of ${addressLevels.join(', ')}`);
    const times = fields['times'];
    if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
      throw new Error('times is a whole number ≥ 1');
    // Replaces an earlier count for the level. Without "times" the stored value is null, which
    // keeps the level failing.
    levelFaults(state).set(level, (times as number | undefined) ?? null);
    return { ok: true };
  });
};

function takeFault(faults: LevelFaults, level: AddressLevel): boolean {
  if (!faults.has(level)) return false;
  const left = faults.get(level)!;
  // A null count is never lowered. A count of 2 fails two requests: the first lowers it to 1, the
  // second deletes the entry, and the third gets its places.
  if (left === null) return true;
  if (left <= 1) faults.delete(level);
  else faults.set(level, left - 1);
  return true;
}
