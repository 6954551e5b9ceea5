/*
 * Holds a location reading whose base class, value type and reader all come from the one `fields`
 * table, so a key added there reaches them together, while `toString` lists its keys by hand.
 */
import { fieldRecord, readFieldTable, type FieldValues } from '../generated/json/base/field_table';
import type { JsonObject } from '../utils/json/json_object';

const fields = {
  latitude: 'double',
  longitude: 'double',
  province: 'String',
  city: 'String',
  district: 'String',
  street: 'String',
  streetNum: 'String',
  address: 'String',
  detailAllAddress: 'String',
  aoiName: 'String',
  accuracy: 'double',
} as const;

export type LocationBeanFields = FieldValues<typeof fields>;

/** One location fix from the host. */
export class LocationBean extends fieldRecord(fields) {
  /** Throws on a mistyped key; the caller falls back to an empty fix. */
  static fromJson(map: JsonObject): LocationBean {
    return new LocationBean(readFieldTable(map, fields));
  }

  /**
   * `??` replaces only a missing value, so a latitude of 0 prints as `0` and an absent one as
   * `null`.
   */
  override toString(): string {
    return (
      `LocationBean{latitude: ${this.latitude ?? null}, longitude: ${this.longitude ?? null}, ` +
      `province: ${this.province ?? null}, city: ${this.city ?? null}, district: ${this.district ?? null}, ` +
      `street: ${this.street ?? null}, streetNum: ${this.streetNum ?? null}, address: ${this.address ?? null}, ` +
      `detailAllAddress: ${this.detailAllAddress ?? null}, aoiName: ${this.aoiName ?? null}, ` +
      `accuracy: ${this.accuracy ?? null}}`
    );
  }
}
