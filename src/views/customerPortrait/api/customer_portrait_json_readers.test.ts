/*
 * Checks that the readers joined by the portrait are complete and end up in the registry's own
 * order, by comparing the joined names starting with 'Customer' with the registry's list.
 */
import { expect, it } from 'vitest';
import { jsonConvertEntries, jsonRegistryOrder } from '../../../generated/json/json_convert_collection';
import { joinCustomerPortraitReaders } from './customer_portrait_json_readers';

it("joins the portrait's fifteen readers at their places in the registry's order", () => {
  joinCustomerPortraitReaders();
  const portrait = jsonRegistryOrder.filter((name) => name.startsWith('Customer'));
  expect(portrait).toHaveLength(15);
  const joined = jsonConvertEntries().map(([name]) => name);
  expect(joined.filter((name) => name.startsWith('Customer'))).toEqual(portrait);
});
