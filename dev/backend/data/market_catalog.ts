/** The sales organisation the sample customers belong to: regions, their markets and the markets' districts. */
export interface SampleDistrict {
  /**
   * Market number plus the two-digit position in the market, so 西湖区 of 5710 is 571003.
   * sampleStreets appends two more digits for a street.
   */
  districtNo: string;
  districtName: string;
}

export interface SampleMarket {
  regionName: string;
  marketNo: string;
  marketName: string;
  /** The city's short name, for store names. */
  city: string;
  districts: SampleDistrict[];
}

/**
 * Market numbers are texts because some begin with zero. Districts are numbered by their place in
 * the list, so add new ones at the end to keep existing numbers.
 */
const layout: ReadonlyArray<[region: string, marketNo: string, city: string, districts: string[]]> = [
  ['华东大区', '5710', '杭州', ['上城区', '拱墅区', '西湖区', '滨江区', '萧山区', '余杭区']],
  ['华东大区', '5740', '宁波', ['海曙区', '江北区', '鄞州区', '北仑区', '镇海区']],
  ['华东大区', '0210', '上海', ['黄浦区', '徐汇区', '静安区', '浦东新区', '闵行区', '宝山区']],
  ['华东大区', '0250', '南京', ['玄武区', '秦淮区', '鼓楼区', '建邺区', '江宁区']],
  ['华东大区', '5120', '苏州', ['姑苏区', '吴中区', '相城区', '工业园区', '吴江区']],
  ['华南大区', '0200', '广州', ['天河区', '越秀区', '海珠区', '白云区', '番禺区']],
  ['华南大区', '7550', '深圳', ['福田区', '罗湖区', '南山区', '宝安区', '龙岗区']],
  ['华中大区', '0270', '武汉', ['江岸区', '江汉区', '武昌区', '洪山区', '汉阳区']],
  ['华中大区', '7310', '长沙', ['芙蓉区', '天心区', '岳麓区', '开福区', '雨花区']],
  ['西南大区', '0280', '成都', ['锦江区', '青羊区', '金牛区', '武侯区', '成华区']],
  ['西南大区', '0230', '重庆', ['渝中区', '江北区', '南岸区', '沙坪坝区', '九龙坡区']],
  ['华北大区', '0100', '北京', ['东城区', '西城区', '朝阳区', '海淀区', '丰台区']],
  ['华北大区', '0220', '天津', ['和平区', '河西区', '南开区', '河北区', '滨海新区']],
];

export const sampleMarkets: readonly SampleMarket[] = layout.map(
  ([regionName, marketNo, city, districts]) => ({
    regionName,
    marketNo,
    marketName: `${city}市场`,
    city,
    districts: districts.map((districtName, index) => ({
      districtNo: marketNo + String(index + 1).padStart(2, '0'),
      districtName,
    })),
  }),
);

/**
 * Takes an unchecked value and compares strictly: the text "5710" finds 杭州, while the number 5710
 * or a missing value gives undefined.
 */
export function findMarket(marketNo: unknown): SampleMarket | undefined {
  return sampleMarkets.find((market) => market.marketNo === marketNo);
}

/** Streets of a district, the level below it; few servers fill it, the sample gives three. */
export function sampleStreets(district: SampleDistrict): SampleDistrict[] {
  // Drops one trailing 区 before adding the street name, and extends the district's number: 西湖区
  // with 571003 gives 西湖中心街道 with 57100301. A name without that ending is kept whole.
  return ['中心街道', '新城街道', '工业街道'].map((street, index) => ({
    districtNo: `${district.districtNo}${String(index + 1).padStart(2, '0')}`,
    districtName: district.districtName.replace(/区$/, '') + street,
  }));
}
