/** What the profile hands each of its tabs: the tab page's own key and the customer. */
export interface ProfileTabArgs {
  pageTag: string;
  id: string | undefined;
  customerNo: string | undefined;
}

/** The customer a tab controller asks about. */
export type ProfileCustomer = Omit<ProfileTabArgs, 'pageTag'>;
