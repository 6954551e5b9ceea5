import type { BackendState } from '../state';
import { findTag } from './customer_tags';
import { sampleMarkets } from './market_catalog';
import { tagOnWire } from './reminder_state';
import { SeededRandom } from './seeded_random';
import { sampleCustomers, type SampleCustomer } from './sample_customers';

const surnames = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '徐',
  '孙',
  '胡',
  '朱',
  '高',
  '林',
];
const givenNames = [
  '建国',
  '丽华',
  '志强',
  '秀英',
  '海涛',
  '晓燕',
  '国平',
  '春梅',
  '伟',
  '敏',
  '磊',
  '静',
  '军',
  '芳',
];

/** City centres of the sample markets, for addresses and distances. */
const cityCentres: Record<string, [latitude: number, longitude: number]> = {
  杭州: [30.2741, 120.1551],
  宁波: [29.8683, 121.544],
  上海: [31.2304, 121.4737],
  南京: [32.0603, 118.7969],
  苏州: [31.2989, 120.5853],
  广州: [23.1291, 113.2644],
  深圳: [22.5431, 114.0579],
  武汉: [30.5928, 114.3055],
  长沙: [28.2282, 112.9388],
};

function personName(random: SeededRandom): string {
  return random.pick(surnames) + random.pick(givenNames);
}

function mobile(random: SeededRandom): string {
  return `1${random.pick(['38', '39', '58', '86', '77'])}${String(random.int(0, 99999999)).padStart(8, '0')}`;
}

function cityOf(customer: SampleCustomer): string {
  return sampleMarkets.find((market) => market.marketNo === customer.marketNo)?.city ?? '杭州';
}

/** Great-circle distance in kilometres. */
function distanceKm(from: [number, number], to: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (to[0] - from[0]) * rad;
  const dLon = (to[1] - from[1]) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(from[0] * rad) * Math.cos(to[0] * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * The customer whose file shows the edge cases the profile pages care about: an agreed task sent as the
 * text "1200", a population of exactly 12, a fixed distance of "3.2km" from any position, 23 people in
 * charge (one block manager, one without a mobile number) and three related accounts.
 */
export function profileShowcase(): SampleCustomer {
  return sampleCustomers()[0]!;
}

const isShowcase = (customer: SampleCustomer) => customer.id === profileShowcase().id;

/**
 * A customer's file. The agreed task goes out as a JSON number, as the servers send it (the showcase's as
 * a text); the distance is filled only when the request carried a position.
 */
export function customerProfile(
  customer: SampleCustomer,
  position: { latitude?: unknown; longitude?: unknown },
  state: BackendState,
): Record<string, unknown> {
  const random = new SeededRandom(customer.id * 31 + 7);
  const city = cityOf(customer);
  const centre = cityCentres[city] ?? cityCentres['杭州']!;
  const latitude = centre[0] + (random.next() - 0.5) * 0.2;
  const longitude = centre[1] + (random.next() - 0.5) * 0.2;
  const legalPerson = personName(random);
  const fromYear = random.int(2008, 2022);
  const address = `${city}市${customer.districtName}${random.pick(['文一路', '建国路', '人民路', '解放路', '中山路'])}${random.int(1, 399)}号`;
  const here =
    typeof position.latitude === 'number' && typeof position.longitude === 'number'
      ? ([position.latitude, position.longitude] as [number, number])
      : undefined;
  return {
    id: customer.id,
    customerNo: customer.customerNo,
    customerName: customer.customerName,
    marketName: customer.marketName,
    districtName: customer.districtName,
    ifTogether: random.chance(0.4) ? '联销体成员' : '非联销体',
    custType: customer.custType,
    ifAvailable: customer.tagValueIds.includes('TV0602') ? '暂停往来' : '正常往来',
    fuhutou: random.chance(0.3) ? '是' : '否',
    fromDate: `${fromYear}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
    openDate: `${random.int(fromYear, 2024)}-${String(random.int(1, 12)).padStart(2, '0')}-01`,
    netSales: isShowcase(customer) ? '1200' : customer.netSales,
    warehouseArea: String(random.int(30, 800)),
    empNum: String(random.int(2, 40)),
    carNum: String(random.int(1, 12)),
    fgBlock: `${customer.districtName}${random.pick(['东', '西', '南', '北', '中'])}片区`,
    fgDistrict: customer.districtName,
    fgPopulation: isShowcase(customer) ? 12 : random.fixed(3, 80, 1),
    legalPerson,
    phone: mobile(random),
    connector: random.chance(0.5) ? legalPerson : personName(random),
    faxNo: `0${random.int(20, 799)}-${random.int(10000000, 89999999)}`,
    communiteAddr: address,
    comPostcode: String(random.int(100000, 899999)),
    comprehensiveScore: customer.comprehensiveScore ?? null,
    theLatitude: latitude.toFixed(6),
    theLongitude: longitude.toFixed(6),
    communiteAddrDistanceStr: here ? distanceText(customer, here, [latitude, longitude]) : '',
    // The profile's tags carry no reminder switch.
    tagInfoList: customer.tagValueIds.flatMap((tagValueId) => {
      const tag = findTag(tagValueId);
      if (!tag) return [];
      const { pushStatus: _pushStatus, operateTime: _operateTime, ...profileTag } = tagOnWire(tag, state);
      return [profileTag];
    }),
  };
}

function distanceText(customer: SampleCustomer, from: [number, number], to: [number, number]): string {
  return isShowcase(customer) ? '3.2km' : `${distanceKm(from, to).toFixed(1)}km`;
}

const roles = ['责任区块经理', '业务代表', '市场经理', '区域经理', '理货员'];
const showcasePeople = 23;
/** The showcase's person without a mobile number: the second on page 2. */
const showcaseWithoutPhone = 21;
const levels = ['M1', 'M2', 'P3', 'P4', 'P5'];

/** The people in charge of a customer, the block manager first. */
export function peopleInCharge(customer: SampleCustomer): Array<Record<string, unknown>> {
  const random = new SeededRandom(customer.id * 37 + 11);
  const showcase = isShowcase(customer);
  const count = showcase ? showcasePeople : random.int(3, 6);
  return Array.from({ length: count }, (_, index) => {
    const person: Record<string, unknown> = {
      empNo: String(10000000 + ((customer.id * 13 + index * 7919) % 89999999)),
      empName: personName(random),
      // Past the first the showcase cycles through the other roles: it has one block manager.
      empClass:
        showcase && index > 0
          ? roles[1 + ((index - 1) % (roles.length - 1))]
          : roles[Math.min(index, roles.length - 1)],
      empLevel: random.pick(levels),
      marketName: customer.marketName,
      marketNo: customer.marketNo,
      districtNo: customer.districtNo,
      districtName: customer.districtName,
      areaName: `${customer.districtName}${random.pick(['东', '西', '南', '北', '中'])}片区`,
      mobilePhone: mobile(random),
    };
    if (showcase && index === showcaseWithoutPhone) delete person['mobilePhone'];
    return person;
  });
}

/** Other accounts of the same owner: up to four customers of the same market, a third of customers have none. */
export function relatedAccounts(customer: SampleCustomer): Array<Record<string, unknown>> {
  const random = new SeededRandom(customer.id * 41 + 3);
  const showcase = isShowcase(customer);
  if (!showcase && random.chance(0.33)) return [];
  const sameMarket = sampleCustomers().filter(
    (other) => other.marketNo === customer.marketNo && other.id !== customer.id,
  );
  if (showcase)
    return sameMarket
      .slice(0, 3)
      .map((other) => ({ customerNo: other.customerNo, customerName: other.customerName }));
  const count = random.int(1, 4);
  return Array.from({ length: count }, () => random.pick(sameMarket))
    .filter((other, index, all) => all.indexOf(other) === index)
    .map((other) => ({ customerNo: other.customerNo, customerName: other.customerName }));
}
