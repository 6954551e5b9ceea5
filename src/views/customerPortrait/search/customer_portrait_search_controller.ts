import { action, makeObservable, observable } from 'mobx';
import { CPCustomerListController } from '../components/cp_customer_list_controller';

/**
 * The customer search: the customer list's request by a keyword. Nothing is asked until the first search;
 * while no keyword is set the page shows nothing and neither pulling nor scrolling asks the server.
 */
export class CustomerPortraitSearchController extends CPCustomerListController {
  /** The keyword searched for; absent before the first search and after an empty one. */
  keyword: string | undefined = undefined;

  constructor() {
    super();
    // With no keyword the page is blank, footer included.
    this.enablePullUp = false;
    makeObservable(this, { keyword: observable, enablePullUp: observable, search: action });
  }

  /** The search bar's submit: a text (blanks too) searches from page 1; an empty one only hides the results. */
  search(text: string): void {
    const keyword = text === '' ? undefined : text;
    this.keyword = keyword;
    this.filterParam.keyword = keyword;
    this.enablePullUp = keyword !== undefined;
    if (keyword !== undefined) void this.doListRequest();
  }

  override doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.filterParam.keyword === undefined) {
      // A pull on the blank page ends at once.
      this.refreshController.refreshCompleted();
      return Promise.resolve();
    }
    return super.doListRequest({ loadMore });
  }
}
