import { monthRandom, monthText, type SampleMonth } from './sample_months';
import type { SampleCustomer } from './sample_customers';

/** The five part scores with their most points, in the order the score page draws them. */
const parts = [
  { key: 'zzScore', tagName: 'zz', title: '资质情况', max: 15 },
  { key: 'xsScore', tagName: 'xs', title: '销售情况', max: 30 },
  { key: 'jyScore', tagName: 'jy', title: '经营情况', max: 20 },
  { key: 'sczklScore', tagName: 'sczkl', title: '市场掌控力', max: 20 },
  { key: 'lyScore', tagName: 'ly', title: '履约情况', max: 15 },
] as const;

const evaluations: Record<
  (typeof parts)[number]['tagName'],
  ReadonlyArray<[item: string, coefficient: string]>
> = {
  zz: [
    ['营业执照及食品经营许可证', '0.4'],
    ['仓储面积达标', '0.3'],
    ['配送车辆数量', '0.3'],
  ],
  xs: [
    ['月度任务完成率', '0.5'],
    ['同比增幅', '0.3'],
    ['新品铺货率', '0.2'],
  ],
  jy: [
    ['报站及时率', '0.4'],
    ['库存周转天数', '0.3'],
    ['终端网点覆盖', '0.3'],
  ],
  sczkl: [
    ['分管区域网点占有率', '0.5'],
    ['价格管控', '0.3'],
    ['冲货记录', '0.2'],
  ],
  ly: [
    ['协议履约率', '0.6'],
    ['回款及时率', '0.4'],
  ],
};

/** A customer's score of one month; the points are reals with one decimal, written as JSON numbers. */
export function monthScore(customer: SampleCustomer, month: SampleMonth): Record<string, unknown> {
  const random = monthRandom(customer.id, month, 31);
  const level = customer.comprehensiveScore ? Number(customer.comprehensiveScore) / 100 : 0.7;
  const score: Record<string, unknown> = {
    id: customer.id * 1000 + (month.year % 100) * 12 + month.month,
    theYear: month.year,
    theMonth: month.month,
    customerNo: customer.customerNo,
  };
  let overall = 0;
  for (const part of parts) {
    const share = Math.min(1, Math.max(0.2, level + (random.next() - 0.5) * 0.2));
    const points = Math.round(part.max * share * 10) / 10;
    score[part.key] = points;
    overall += points;
  }
  score['overallScore'] = Math.round(overall * 10) / 10;
  score['operateTime'] =
    `${monthText({ year: month.month === 12 ? month.year + 1 : month.year, month: (month.month % 12) + 1 }, 3)} 02:00:00`;
  return score;
}

/** What the score page's first reply shows on its gauge: 87.6, which the page rounds to 88. */
export const FIRST_OVERALL_SCORE = 87.6;

/**
 * The score of the first reply since a reset: the month's own, its part scores scaled so that they add up
 * to the first overall score. Later replies carry the month's own score, so a page that kept the first one
 * tells from one that took the latest.
 */
export function firstMonthScore(customer: SampleCustomer, month: SampleMonth): Record<string, unknown> {
  const score = monthScore(customer, month);
  const overall = score['overallScore'] as number;
  let rest = FIRST_OVERALL_SCORE;
  parts.forEach((part, i) => {
    const points =
      i === parts.length - 1
        ? Math.round(rest * 10) / 10
        : Math.round((((score[part.key] as number) * FIRST_OVERALL_SCORE) / overall) * 10) / 10;
    score[part.key] = points;
    rest -= points;
  });
  score['overallScore'] = FIRST_OVERALL_SCORE;
  return score;
}

/** A section beyond the five part scores, in the six-section reply. */
const bonusSection = { tagName: 'fj', title: '附加分' } as const;

/**
 * The score sections of the period's last month, scores as texts. Four by default, of which the second
 * has no rows and the third no score; `six` gives all five part scores and a bonus section. Each section
 * has a few more rows in some months than in others, so cards change height from month to month.
 */
export function scoreSections(
  customer: SampleCustomer,
  month: SampleMonth,
  { six = false }: { six?: boolean } = {},
): Array<Record<string, unknown>> {
  const score = monthScore(customer, month);
  const sections: Array<Record<string, unknown>> = parts.map((part, index) => {
    const points = score[part.key] as number;
    const extra = (month.month + index) % 3;
    const rows: Array<[string, string]> = [
      ...evaluations[part.tagName],
      ...Array.from({ length: extra }, (_, k): [string, string] => [`附加考评项${k + 1}`, '0.1']),
    ];
    return {
      tagName: part.tagName,
      tagScore: points.toFixed(1),
      tagScoreName: part.title,
      itemList: rows.map(([evaluateItem, coefficient]) => ({
        evaluateItem,
        coefficient,
        actualScore: (points * Number(coefficient)).toFixed(1),
      })),
    };
  });
  if (six) {
    return [
      ...sections,
      {
        tagName: bonusSection.tagName,
        tagScore: '2.0',
        tagScoreName: bonusSection.title,
        itemList: [{ evaluateItem: '新品首发', coefficient: '1.0', actualScore: '2.0' }],
      },
    ];
  }
  const [first, second, third, fourth] = sections as [
    Record<string, unknown>,
    Record<string, unknown>,
    Record<string, unknown>,
    Record<string, unknown>,
  ];
  delete second['itemList'];
  delete third['tagScore'];
  return [first, second, third, fourth];
}
