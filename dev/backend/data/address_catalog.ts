/** One place of the address source; provinces carry their code as a JSON number, as the real source does. */
export interface AddressPlace {
  code: string | number;
  name: string;
  /**
   * A missing list and an empty one mean the same to placesBelow, which answers an empty array for
   * both. Streets have no `below`, while 东莞市 has an empty one.
   */
  below?: AddressPlace[];
}

/**
 * A street's code is its parent's code plus its position, counted from 1 and padded to three
 * digits: the second name under 330106 becomes 330106002. Putting a name in the middle renumbers
 * those after it.
 */
const streets = (prefix: string, names: string[]): AddressPlace[] =>
  names.map((name, index) => ({ code: `${prefix}${String(index + 1).padStart(3, '0')}`, name }));

/** Provinces, cities, districts and streets; 东莞市 has no districts, so a pick there ends at the city. */
export const addressCatalog: AddressPlace[] = [
  {
    code: 330000,
    name: '浙江省',
    below: [
      {
        code: '330100',
        name: '杭州市',
        below: [
          {
            code: '330106',
            name: '西湖区',
            below: streets('330106', ['文三路街道', '翠苑街道', '古荡街道', '西溪街道']),
          },
          { code: '330108', name: '滨江区', below: streets('330108', ['西兴街道', '长河街道', '浦沿街道']) },
        ],
      },
      {
        code: '330200',
        name: '宁波市',
        below: [{ code: '330203', name: '海曙区', below: streets('330203', ['南门街道', '鼓楼街道']) }],
      },
    ],
  },
  {
    code: 440000,
    name: '广东省',
    below: [
      {
        code: '440100',
        name: '广州市',
        below: [
          { code: '440106', name: '天河区', below: streets('440106', ['石牌街道', '林和街道', '员村街道']) },
          { code: '440104', name: '越秀区', below: streets('440104', ['北京街道', '农林街道']) },
        ],
      },
      { code: '441900', name: '东莞市', below: [] },
    ],
  },
  {
    code: 510000,
    name: '四川省',
    below: [
      {
        code: '510100',
        name: '成都市',
        below: [{ code: '510104', name: '锦江区', below: streets('510104', ['春熙路街道', '书院街街道']) }],
      },
    ],
  },
  {
    code: 320000,
    name: '江苏省',
    below: [
      {
        code: '320100',
        name: '南京市',
        below: [{ code: '320102', name: '玄武区', below: streets('320102', ['梅园新村街道', '新街口街道']) }],
      },
    ],
  },
  {
    code: 110000,
    name: '北京市',
    below: [
      {
        code: '110100',
        name: '北京市',
        below: [{ code: '110105', name: '朝阳区', below: streets('110105', ['建外街道', '三里屯街道']) }],
      },
    ],
  },
];

/**
 * Ordered from the outermost level inwards; AddressLevel is derived from this list, so the two
 * cannot drift apart.
 */
export const addressLevels = ['province', 'city', 'district', 'street'] as const;
export type AddressLevel = (typeof addressLevels)[number];

/** The places one request asks for, with the level they make up; unknown codes give no places. */
export function placesBelow(
  provinceCode: string | null,
  cityCode: string | null,
  districtCode: string | null,
): { level: AddressLevel; places: AddressPlace[] } {
  // Comparing as text lets the code '330000' match a province whose code is the number 330000. An
  // undefined list gives undefined, so an unknown code further up carries through to an empty
  // answer.
  const find = (places: AddressPlace[] | undefined, code: string | null) =>
    places?.find((place) => String(place.code) === code);
  // The first null code decides the level, and codes after it are ignored: a city code without a
  // province code still gives the provinces.
  if (provinceCode === null) return { level: 'province', places: addressCatalog };
  const province = find(addressCatalog, provinceCode);
  if (cityCode === null) return { level: 'city', places: province?.below ?? [] };
  const city = find(province?.below, cityCode);
  if (districtCode === null) return { level: 'district', places: city?.below ?? [] };
  // The level depends only on which codes were given, not on whether they matched: an unknown
  // district still answers 'street', with no places. The places returned are the catalogue's own
  // objects, so a caller that changes them changes the catalogue.
  return { level: 'street', places: find(city?.below, districtCode)?.below ?? [] };
}
