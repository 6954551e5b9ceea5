import type { JsonObject } from '../../../utils/json/json_object';
import { textForm } from '../../../utils/text_form';

/** One place of one level. Both fields come as numbers or texts and are kept in their text form. */
export class AddressNode {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  /** A missing value reads as the text "null", as the server's own clients read it. */
  static fromJson(json: JsonObject): AddressNode {
    return new AddressNode(textForm(json['code']), textForm(json['name']));
  }
}
