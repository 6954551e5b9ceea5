/*
 * Builds a fixed list of made-up customers and looks one up by its number. generate draws every
 * value from one generator with a constant seed, picking market, district and channel first and
 * then deriving number, sales, score, name and tags from them. The list is built on the first call
 * and kept in a module variable that later calls share. Since all draws come from one sequence,
 * adding, removing or reordering a draw changes the customers that follow.
 */
import { sampleMarkets } from './market_catalog';
import { SeededRandom } from './seeded_random';

/** One customer as the stand-in keeps it; the list and the detail answer parts of it. */
export interface SampleCustomer {
  id: number;
  customerNo: string;
  customerName: string;
  regionName: string;
  marketNo: string;
  marketName: string;
  districtNo: string;
  districtName: string;
  /** Code of the channel type, the key of the "渠道类型" chips. */
  custTypeCode: string;
  custType: string;
  /** Annual task in units of 10,000. */
  netSales: number;
  /** One decimal, as text; absent for customers not scored yet. */
  comprehensiveScore?: string;
  tagValueIds: string[];
}

export const sampleChannelTypes: ReadonlyArray<{ code: string; name: string }> = [
  { code: '1', name: '批发商' },
  { code: '2', name: '分销商' },
  { code: '3', name: '连锁商超' },
  { code: '4', name: '终端零售' },
  { code: '5', name: '餐饮渠道' },
];

const brands = [
  '佳乐',
  '鑫源',
  '百味',
  '惠民',
  '福满多',
  '金丰',
  '日日鲜',
  '好又多',
  '万家福',
  '天天乐',
  '宏达',
  '聚鑫',
  '兴旺',
  '顺发',
  '德润',
  '恒信',
  '嘉禾',
  '康源',
  '美佳',
  '盛世',
  '乐购',
  '四季',
  '红星',
  '利民',
  '同福',
  '长盛',
  '新隆',
  '益丰',
  '华信',
  '永兴',
];
const roads = [
  '文三路',
  '中山路',
  '解放路',
  '人民路',
  '建设路',
  '新华路',
  '长江路',
  '和平路',
  '胜利路',
  '青年路',
  '学院路',
  '滨江路',
  '东风路',
  '朝阳路',
  '光明路',
  '复兴路',
  '迎宾路',
  '工农路',
  '健康路',
  '环城北路',
];
const chains = ['联华超市', '华润万家', '物美超市', '永辉超市', '世纪联华', '大润发', '盒马鲜生', '美宜佳'];

const customerCount = 1260;

/**
 * Draws brand and road before looking at the channel, so both are used up even where the name
 * leaves one out, as the chain stores do with the brand.
 */
function storeName(random: SeededRandom, channel: string, city: string, district: string): string {
  const brand = random.pick(brands);
  const road = random.pick(roads);
  // Matches on the channel's name, not its code: a name changed only in sampleChannelTypes would
  // fall through to the retail names.
  switch (channel) {
    case '批发商':
      return random.pick([
        `${district}${brand}副食批发部`,
        `${city}${brand}食品批发商行`,
        `${road}${brand}冷饮批发部`,
      ]);
    case '分销商':
      return random.pick([`${city}${brand}贸易有限公司`, `${city}${brand}食品经营部`]);
    case '连锁商超':
      return `${random.pick(chains)}(${road}店)`;
    case '餐饮渠道':
      return random.pick([`${brand}火锅(${road}店)`, `${road}${brand}大排档`, `${brand}家常菜馆`]);
    default:
      return random.pick([`${brand}便利店(${road}店)`, `${district}${brand}超市`, `${road}${brand}小卖部`]);
  }
}

function tagsOf(random: SeededRandom, netSales: number, score: number | undefined): string[] {
  const tags: string[] = [];
  // One draw decides between two exclusive tags: 0.3 gives TV0102, and 0.45 or more gives neither.
  const trend = random.next();
  if (trend < 0.25) tags.push('TV0101');
  else if (trend < 0.45) tags.push('TV0102');
  // The chance is drawn only for scores from 85 up, so customers use up different numbers of
  // draws.
  if (score !== undefined && score >= 85 && random.chance(0.6)) tags.push('TV0201');
  if (netSales >= 300) tags.push('TV0202');
  if (random.chance(0.12)) tags.push('TV0301');
  if (random.chance(0.15)) tags.push('TV0401');
  if (random.chance(0.06)) tags.push('TV0501');
  const life = random.next();
  if (life < 0.1) tags.push('TV0601');
  else if (life < 0.18) tags.push('TV0602');
  if (random.chance(0.1)) tags.push('TV0701');
  return tags;
}

function generate(): SampleCustomer[] {
  const random = new SeededRandom(20240520);
  const sequence = new Map<string, number>();
  const customers: SampleCustomer[] = [];
  for (let id = 1; id <= customerCount; id++) {
    const market = random.pick(sampleMarkets);
    const district = random.pick(market.districts);
    const channel = random.pick(sampleChannelTypes);
    // Counts per market, so a market's third customer gets its marketNo followed by 000003. With
    // 1260 customers the count fits the six digits, which keeps numbers unique as long as market
    // numbers are.
    const next = (sequence.get(market.marketNo) ?? 0) + 1;
    sequence.set(market.marketNo, next);
    const netSales =
      channel.name === '批发商' || channel.name === '分销商' ? random.int(80, 900) : random.int(5, 260);
    const scored = random.chance(0.92);
    const score = scored ? Number(random.fixed(48, 99, 1)) : undefined;
    // Properties are evaluated from top to bottom, so storeName draws before tagsOf; swapping the
    // two lines would change the data.
    customers.push({
      id,
      customerNo: market.marketNo + String(next).padStart(6, '0'),
      customerName: storeName(random, channel.name, market.city, district.districtName),
      regionName: market.regionName,
      marketNo: market.marketNo,
      marketName: market.marketName,
      districtNo: district.districtNo,
      districtName: district.districtName,
      custTypeCode: channel.code,
      custType: channel.name,
      netSales,
      comprehensiveScore: score?.toFixed(1),
      tagValueIds: tagsOf(random, netSales, score),
    });
  }
  return customers;
}

let customers: SampleCustomer[] | undefined;

/** The same 1,260 customers on every start, in id order. */
export function sampleCustomers(): readonly SampleCustomer[] {
  customers ??= generate();
  return customers;
}

/**
 * Compares strictly, so a number or a missing value finds nothing. The result is the shared object
 * itself, and a change to it would show in later answers.
 */
export function findCustomer(customerNo: unknown): SampleCustomer | undefined {
  return sampleCustomers().find((customer) => customer.customerNo === customerNo);
}
