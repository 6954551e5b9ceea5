import { BaseListController } from '../../../components/base/base_list_controller';
import type { ProfileCustomer } from './profile_tab_args';

/** A profile tab: it knows its customer and asks for its first page as soon as it starts. */
export abstract class ProfileListController<T> extends BaseListController<T> {
  readonly id: string | undefined;
  readonly customerNo: string | undefined;

  constructor({ id, customerNo }: ProfileCustomer) {
    super();
    this.id = id;
    this.customerNo = customerNo;
  }

  override onInit(): void {
    super.onInit();
    void this.doListRequest();
  }
}
