/*
 * Holds a location fix whose fields may each be missing, reads it strictly from a JSON object and
 * prints it on one line. Reading passes through a plain fields object to the constructor, which
 * copies it onto the instance.
 */
import type { JsonObject } from '../utils/json/json_object';
import { readReal, readText } from '../utils/json/strict_fields';

export interface LocationBeanFields {
  latitude?: number;
  longitude?: number;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNum?: string;
  address?: string;
  detailAllAddress?: string;
  aoiName?: string;
  accuracy?: number;
}

/** One location fix from the host. */
export class LocationBean implements LocationBeanFields {
  latitude?: number;
  longitude?: number;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNum?: string;
  address?: string;
  detailAllAddress?: string;
  aoiName?: string;
  accuracy?: number;

  constructor(fields: LocationBeanFields = {}) {
    // Copies whatever keys the object has, including those set to undefined. No argument gives a
    // bean with no values.
    Object.assign(this, fields);
  }

  /** Throws on a mistyped key; the caller falls back to an empty fix. */
  static fromJson(map: JsonObject): LocationBean {
    // The readers run while this argument is being built, so a mistyped key throws before any bean
    // exists.
    return new LocationBean({
      latitude: readReal(map, 'latitude'),
      longitude: readReal(map, 'longitude'),
      province: readText(map, 'province'),
      city: readText(map, 'city'),
      district: readText(map, 'district'),
      street: readText(map, 'street'),
      streetNum: readText(map, 'streetNum'),
      address: readText(map, 'address'),
      detailAllAddress: readText(map, 'detailAllAddress'),
      aoiName: readText(map, 'aoiName'),
      accuracy: readReal(map, 'accuracy'),
    });
  }

  toString(): string {
    // Only undefined and null print as null: an accuracy of 0 prints as 0, and an empty text stays
    // empty. The field order is fixed by the test's expected string.
    return (
      `LocationBean{latitude: ${this.latitude ?? null}, longitude: ${this.longitude ?? null}, ` +
      `province: ${this.province ?? null}, city: ${this.city ?? null}, district: ${this.district ?? null}, ` +
      `street: ${this.street ?? null}, streetNum: ${this.streetNum ?? null}, address: ${this.address ?? null}, ` +
      `detailAllAddress: ${this.detailAllAddress ?? null}, aoiName: ${this.aoiName ?? null}, ` +
      `accuracy: ${this.accuracy ?? null}}`
    );
  }
}
