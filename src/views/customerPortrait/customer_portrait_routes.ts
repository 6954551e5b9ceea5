import { Nav } from '../../platform/navigator/nav';
import { RouteParams } from '../../platform/navigator/route_params';
import { CustomerPortraitRoutes } from './customer_portrait_route_names';

export { CustomerPortraitRoutes };

type Params = Readonly<Record<string, unknown>>;

/** One customer: the portrait, its profile, its analyses and its score details. */
export interface CustomerArgs {
  customerNo?: string;
}

export interface CustomerPortraitDetailArgs extends CustomerArgs {
  /** The customer's type, when the host passes one. */
  type?: string;
}

export interface CustomerScoreArgs extends CustomerArgs {
  customerName?: string;
}

/** The profile: the portrait passes the customer number; the host may pass the record's id as well. */
export interface CustomerProfileArgs extends CustomerArgs {
  id?: string;
}

export interface ReminderDetailArgs {
  tagValueId?: string;
}

/** What the brief-report list hands its detail: the category, the market and the month, in this order. */
export interface BriefReportDetailArgs {
  /** The category's code: a number from the list, a text of digits in an address the host opens. */
  type?: number | string | null;
  marketNo?: string | null;
  marketName?: string | null;
  districtNo?: string | null;
  districtName?: string | null;
  startTime?: string;
}

export type CustomerAnalysisRoute =
  | typeof CustomerPortraitRoutes.completionAnalysis
  | typeof CustomerPortraitRoutes.inventoryAnalysis
  | typeof CustomerPortraitRoutes.productSaleAnalysis;

export const readCustomerArgs = (params: Params): CustomerArgs => ({
  customerNo: RouteParams.text(params, 'customerNo'),
});

export const readCustomerPortraitDetailArgs = (params: Params): CustomerPortraitDetailArgs => ({
  customerNo: RouteParams.text(params, 'customerNo'),
  type: RouteParams.text(params, 'type'),
});

export const readCustomerScoreArgs = (params: Params): CustomerScoreArgs => ({
  customerNo: RouteParams.text(params, 'customerNo'),
  customerName: RouteParams.text(params, 'customerName'),
});

/** The brief-report detail's arguments as the page reads them. */
export interface BriefReportDetailRouteArgs {
  /** The category to open first, when the route names one as a whole number. */
  type: number | undefined;
  /** "type" as it came (a number, a text or nothing), for the category request. */
  sentType: number | string | undefined;
  marketNo: string | undefined;
  marketName: string | undefined;
  districtNo: string | undefined;
  districtName: string | undefined;
  startTime: string | undefined;
}

export const readBriefReportDetailArgs = (params: Params): BriefReportDetailRouteArgs => {
  const type = params['type'];
  return {
    type: RouteParams.integer(params, 'type'),
    sentType: typeof type === 'number' || typeof type === 'string' ? type : undefined,
    marketNo: RouteParams.text(params, 'marketNo'),
    marketName: RouteParams.text(params, 'marketName'),
    districtNo: RouteParams.text(params, 'districtNo'),
    districtName: RouteParams.text(params, 'districtName'),
    startTime: RouteParams.text(params, 'startTime'),
  };
};

export const readCustomerProfileArgs = (params: Params): CustomerProfileArgs => ({
  id: RouteParams.text(params, 'id'),
  customerNo: RouteParams.text(params, 'customerNo'),
});

export const readReminderDetailArgs = (params: Params): ReminderDetailArgs => ({
  tagValueId: RouteParams.text(params, 'tagValueId'),
});

export function openCustomerReminders(): Promise<unknown> {
  return Nav.push(CustomerPortraitRoutes.reminder);
}

export function openCustomerSearch(): Promise<unknown> {
  return Nav.push(CustomerPortraitRoutes.search);
}

export function openCustomerPortraitDetail(args: CustomerPortraitDetailArgs): Promise<unknown> {
  return Nav.push(CustomerPortraitRoutes.detail, { ...args });
}

export function openCustomerProfile(args: CustomerProfileArgs): Promise<unknown> {
  return Nav.push(CustomerPortraitRoutes.profile, { ...args });
}

export function openCustomerScore(args: CustomerScoreArgs): Promise<unknown> {
  return Nav.push(CustomerPortraitRoutes.score, { ...args });
}

export function openCustomerScoreDetail(args: CustomerArgs): Promise<unknown> {
  return Nav.push(CustomerPortraitRoutes.scoreDetail, { ...args });
}

export function openCustomerAnalysis(route: CustomerAnalysisRoute, args: CustomerArgs): Promise<unknown> {
  return Nav.push(route, { ...args });
}

export function openReminderDetail(args: ReminderDetailArgs): Promise<unknown> {
  return Nav.push(CustomerPortraitRoutes.reminderDetail, { ...args });
}

export function openBriefReport(): Promise<unknown> {
  return Nav.push(CustomerPortraitRoutes.briefReport);
}

export function openBriefReportDetail(args: BriefReportDetailArgs): Promise<unknown> {
  return Nav.push(CustomerPortraitRoutes.briefReportDetail, { ...args });
}
