import { channelGroupName, scoreGroupName, taskGroupName } from './filter_groups';
import type { SampleCustomer } from './sample_customers';

/** The customer-list body as the stand-in reads it; a key the caller did not send reads as absent. */
type Body = Record<string, unknown>;

/** The customers a list request asks for, in id order. */
export function queryCustomers(customers: readonly SampleCustomer[], body: Body): SampleCustomer[] {
  const marketNo = filledText(body['marketNo']);
  const districtNo = filledText(body['districtNo']);
  const keyword = typeof body['keyword'] === 'string' && body['keyword'] !== '' ? body['keyword'] : undefined;
  const tagValueId = filledText(body['tagValueId']);
  const tagGroups = chosenKeys(body['tagFilterList']);
  const moreGroups = chosenKeys(body['moreFilterList']);
  return customers.filter(
    (customer) =>
      (marketNo === undefined || customer.marketNo === marketNo) &&
      (districtNo === undefined || customer.districtNo === districtNo) &&
      (keyword === undefined ||
        customer.customerNo.includes(keyword) ||
        customer.customerName.includes(keyword)) &&
      (tagValueId === undefined || customer.tagValueIds.includes(tagValueId)) &&
      // Within a group any chosen chip will do; every group must be met.
      tagGroups.every(({ keys }) => keys.some((key) => customer.tagValueIds.includes(key))) &&
      moreGroups.every((group) => meetsMoreGroup(customer, group)),
  );
}

interface ChosenGroup {
  filterName: string;
  keys: string[];
}

// "全国" and "不限" come without a number: an empty one means no limit.
function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Groups with at least one chosen chip; the panel leaves unchosen groups out, and so does this. */
function chosenKeys(value: unknown): ChosenGroup[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((group): group is Body => typeof group === 'object' && group !== null)
    .map((group) => ({
      filterName: typeof group['filterName'] === 'string' ? group['filterName'] : '',
      keys: (Array.isArray(group['keyValueList']) ? (group['keyValueList'] as unknown[]) : [])
        .map((item) => (typeof item === 'object' && item !== null ? (item as Body)['key'] : undefined))
        .filter((key): key is string => typeof key === 'string'),
    }))
    .filter((group) => group.keys.length > 0);
}

function meetsMoreGroup(customer: SampleCustomer, group: ChosenGroup): boolean {
  switch (group.filterName) {
    case channelGroupName:
      return group.keys.includes(customer.custTypeCode);
    case scoreGroupName: {
      if (customer.comprehensiveScore === undefined) return false;
      const score = Number(customer.comprehensiveScore);
      return group.keys.some((key) => inRange(score, key));
    }
    case taskGroupName:
      return group.keys.some((key) => inRange(customer.netSales, key));
    default:
      return true;
  }
}

/** "80-90": 80 included, 90 not; "90-": 90 and above. */
function inRange(value: number, key: string): boolean {
  const [low, high] = key.split('-');
  if (low === undefined || low === '' || value < Number(low)) return false;
  return high === undefined || high === '' || value < Number(high);
}
