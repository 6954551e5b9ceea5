import { monthRandom, monthText, type SampleMonth } from './sample_months';
import { sampleCustomers, type SampleCustomer } from './sample_customers';

/** A brief report's category: its code, its name and which customers fall into it in a month. */
export interface BriefReportCategory {
  type: number;
  categoryName: string;
  /** A month of the year (1 to 12) the category has no figures for: its trends lack that month. */
  gapMonth?: number;
  holds(customer: SampleCustomer, random: () => number): boolean;
}

// Each category draws from its own stream, so a customer's membership of one does not shift another's.
export const briefReportCategories: readonly BriefReportCategory[] = [
  { type: 1, categoryName: '新开客户', holds: (_c, r) => r() < 0.03 },
  {
    type: 2,
    categoryName: '无业绩客户',
    holds: (c, r) => r() < (c.tagValueIds.includes('TV0602') ? 0.6 : 0.05),
  },
  { type: 3, categoryName: '冲货客户', holds: (c, r) => c.tagValueIds.includes('TV0301') && r() < 0.5 },
  {
    type: 4,
    categoryName: '虚报费用客户',
    gapMonth: 10,
    holds: (c, r) => r() < (c.tagValueIds.includes('TV0501') ? 0.7 : 0.02),
  },
  { type: 5, categoryName: '存量客户', holds: () => true },
  { type: 6, categoryName: '流失客户', holds: (_c, r) => r() < 0.015 },
];

export interface MarketScope {
  marketNo?: unknown;
  districtNo?: unknown;
}

/** The customers of the market and district asked for; an absent market is the whole country. */
export function customersInScope(scope: MarketScope): SampleCustomer[] {
  return sampleCustomers().filter(
    (customer) =>
      (typeof scope.marketNo !== 'string' || customer.marketNo === scope.marketNo) &&
      (typeof scope.districtNo !== 'string' || customer.districtNo === scope.districtNo),
  );
}

export function customersOfCategory(
  category: BriefReportCategory,
  customers: readonly SampleCustomer[],
  month: SampleMonth,
): SampleCustomer[] {
  if (month.month === category.gapMonth) return [];
  return customers.filter((customer) => {
    const random = monthRandom(customer.id, month, category.type);
    return category.holds(customer, () => random.next());
  });
}

/** The counts of each customer type with its share, largest first. */
export function custTypeCounts(customers: readonly SampleCustomer[]): Array<Record<string, unknown>> {
  const counts = new Map<string, number>();
  for (const customer of customers) counts.set(customer.custType, (counts.get(customer.custType) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([custType, count]) => ({
      custType,
      count,
      rate: Math.round((count / customers.length) * 10000) / 10000,
    }));
}

/**
 * One listed customer; only the false-fee category carries fees (yuan, two decimals; some 0, some not
 * reported at all). Each month's first new customer comes without its type and the second without its name.
 */
export function listedCustomer(
  category: BriefReportCategory,
  customer: SampleCustomer,
  month: SampleMonth,
  position = 0,
): Record<string, unknown> {
  const random = monthRandom(customer.id, month, 100 + category.type);
  const fees = category.categoryName === '虚报费用客户';
  const fee = (low: number, high: number) => {
    const draw = random.next();
    if (draw < 0.15) return undefined;
    return draw < 0.3 ? 0 : Number(random.fixed(low, high, 2));
  };
  const listed: Record<string, unknown> = {
    id: customer.id * 100 + category.type,
    theDate: monthText(month, random.int(1, 28)),
    customerNo: customer.customerNo,
    customerName: customer.customerName,
    custType: customer.custType,
    displayForgedFee: fees ? fee(200, 8000) : null,
    inspectForgedFee: fees ? fee(100, 5000) : null,
  };
  if (category.categoryName === '新开客户' && position === 0) delete listed['custType'];
  if (category.categoryName === '新开客户' && position === 1) delete listed['customerName'];
  for (const key of ['displayForgedFee', 'inspectForgedFee']) {
    if (listed[key] === undefined) delete listed[key];
  }
  return listed;
}

/** The month's customers of a category; the stock of all customers is counted but never listed. */
export function categoryMonth(
  category: BriefReportCategory,
  scope: readonly SampleCustomer[],
  month: SampleMonth,
): { count: number; custTypeList: unknown[]; detailList: unknown[] } {
  const members = customersOfCategory(category, scope, month);
  return {
    count: members.length,
    custTypeList: custTypeCounts(members),
    detailList:
      category.categoryName === '存量客户'
        ? []
        : members.map((customer, position) => listedCustomer(category, customer, month, position)),
  };
}
