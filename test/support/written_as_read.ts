import { expect } from 'vitest';
import type { JsonObject } from '../../src/utils/json/json_object';

/** A model that the module writes back: read from its wire form, written as a request would send it. */
export interface WrittenModel {
  fromJson(json: JsonObject): { toJson(): object };
}

/**
 * Reads the wire form and writes it again through the JSON text: every key comes back with its value and in
 * its place, so a key read or written under another name shows. Keys the model adds after them may follow.
 */
export function expectWrittenAsRead(model: WrittenModel, wire: JsonObject): void {
  const written = JSON.parse(JSON.stringify(model.fromJson(wire).toJson())) as JsonObject;
  expect(written).toMatchObject(wire);
  expect(Object.keys(written).slice(0, Object.keys(wire).length)).toEqual(Object.keys(wire));
}
