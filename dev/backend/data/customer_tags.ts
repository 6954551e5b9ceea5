/** The customer tags the sample customers carry; each tag value is also a smart reminder one can subscribe to. */
export interface SampleTag {
  /** The reminder's id. */
  id: number;
  /**
   * Groups tags on the filter panel: tagFilterGroups makes one chip group per distinct theme.
   */
  tagTheme: string;
  tagId: string;
  tagName: string;
  tagValueId: string;
  tagValueName: string;
  tagValueDesc: string;
  /** Push state before anyone touched the switch: 2 on, 1 off. */
  pushStatus: 1 | 2;
  operateTime: string;
}

/**
 * Six plain strings, so the compiler can't catch two swapped cells; the order must match the
 * destructuring in sampleTags.
 */
type Row = [tagTheme: string, tagId: string, tagName: string, tagValueId: string, name: string, desc: string];

/**
 * A tag id repeats for each of its values, but tagValueId must stay unique because findTag returns
 * the first match.
 */
const rows: Row[] = [
  ['经营状况', 'T01', '业绩趋势', 'TV0101', '业绩增长', '近三个月销售额环比持续增长的客户'],
  ['经营状况', 'T01', '业绩趋势', 'TV0102', '业绩下滑', '近三个月销售额环比持续下降的客户'],
  ['经营状况', 'T02', '客户价值', 'TV0201', '高潜力客户', '综合评分高于85分且任务完成率超过100%的客户'],
  ['经营状况', 'T02', '客户价值', 'TV0202', '重点客户', '年度任务不低于300W的客户'],
  ['风险预警', 'T03', '冲货风险', 'TV0301', '疑似冲货', '近30天被举报跨区域冲货的客户'],
  ['风险预警', 'T04', '库存风险', 'TV0401', '库存积压', '卸库周期超过30天的客户'],
  ['风险预警', 'T05', '费用风险', 'TV0501', '费用虚报', '督查核实存在费用虚报的客户'],
  ['客户生命周期', 'T06', '活跃度', 'TV0601', '新开客户', '近90天内新建档的客户'],
  ['客户生命周期', 'T06', '活跃度', 'TV0602', '沉睡客户', '连续60天未进货的客户'],
  ['客户生命周期', 'T07', '冰柜投放', 'TV0701', '冰柜未投放', '已签约冰柜但尚未投放的客户'],
];

/**
 * Ids come from row position, so a row inserted in the middle renumbers the later ones and moves
 * their push state and time. Ids 1, 4, 7 and 10 start switched on; the tenth row gets 2024-05-19
 * 09:39:00.
 */
export const sampleTags: readonly SampleTag[] = rows.map(
  ([tagTheme, tagId, tagName, tagValueId, tagValueName, tagValueDesc], index) => ({
    id: index + 1,
    tagTheme,
    tagId,
    tagName,
    tagValueId,
    tagValueName,
    tagValueDesc,
    pushStatus: index % 3 === 0 ? 2 : 1,
    operateTime: `2024-05-${String(10 + index).padStart(2, '0')} 09:${String(12 + index * 3).padStart(2, '0')}:00`,
  }),
);

/**
 * Exact match on the value id; an unknown id gives undefined.
 */
export function findTag(tagValueId: string): SampleTag | undefined {
  return sampleTags.find((tag) => tag.tagValueId === tagValueId);
}
