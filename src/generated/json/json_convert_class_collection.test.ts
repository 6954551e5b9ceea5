/*
 * Exercises name lookup and duplicate refusal on small collections built by hand, then the
 * module-wide registry behind the shared converter. The registry cases depend on the bare import
 * of the portrait's API module, whose readers are already joined when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvertClassCollection } from './json_convert_class_collection';
import { jsonConvert } from './json_convert';
import { joinJsonRegistry, jsonRegistryOrder } from './json_convert_collection';
// The portrait's readers, as its API module joins them.
import '../../views/customerPortrait/api/cp_api';

describe('JsonConvertClassCollection', () => {
  it('looks readers up by type name', () => {
    const read = () => 'read';
    const collection = new JsonConvertClassCollection([['A', read]]);
    expect(collection.containsKey('A')).toBe(true);
    expect(collection.get('A')).toBe(read);
    expect(collection.containsKey('B')).toBe(false);
    expect(collection.get('B')).toBeUndefined();
  });

  it('refuses a type name registered twice', () => {
    expect(
      () =>
        new JsonConvertClassCollection([
          ['A', () => 1],
          ['A', () => 2],
        ]),
    ).toThrow('A is registered twice');
  });

  it('lists joined readers in their fixed order, whatever the order of joining', () => {
    const names = jsonConvert.classCollection.typeNames;
    expect(names).toEqual(expect.arrayContaining(['CustomerPortraitListModel', 'CustomerPortraitTagModel']));
    // Filtering the full order by the names present leaves the joined ones in their fixed
    // sequence, so the check still holds if other features have joined too.
    expect(names).toEqual(jsonRegistryOrder.filter((name) => names.includes(name)));
  });

  it('refuses a reader that has no place in the order', () => {
    // The name is checked before anything is stored, so this refused reader leaves the shared
    // registry unchanged.
    expect(() => joinJsonRegistry([['NoSuchModel', () => 1]])).toThrow(
      'NoSuchModel has no place in the JSON registry',
    );
  });
});
