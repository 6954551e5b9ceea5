import { joinJsonRegistry } from '../../../generated/json/json_convert_collection';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';

/** The portrait's models that the JSON registry reads by name; the portrait's API modules join them. */
export function joinCustomerPortraitReaders(): void {
  joinJsonRegistry([
    ['CustomerPortraitListModel', (json) => CustomerPortraitListModel.fromJson(json)],
    ['CustomerPortraitTagModel', (json) => CustomerPortraitTagModel.fromJson(json)],
  ]);
}
