import type { BaseController } from '../../../components/base/base_controller';
import { usePageController } from '../../../components/base/use_page_controller';
import type { ProfileCustomer, ProfileTabArgs } from './profile_tab_args';

/** A tab's controller: made for the tab's customer when the tab first draws, kept under the tab's own key. */
export function useProfileTabController<C extends BaseController>(
  type: new (customer: ProfileCustomer) => C,
  { pageTag, id, customerNo }: ProfileTabArgs,
): C {
  return usePageController(type, { tag: pageTag, binding: () => new type({ id, customerNo }) });
}
