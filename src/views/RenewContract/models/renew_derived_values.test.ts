/*
 * Checks the values the contract and review models derive from their fields: approver need, table
 * rows, address, content JSON, text form and renewal dates. Each case builds a model directly from
 * fields, without a server reply. The date cases pass in a fixed clock, so their results do not
 * depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { RenewCommentDetailModel } from './renew_comment_detail_model';
import { RenewCommentFileResp } from './renew_comment_file_resp';
import { RenewContractFlowModel } from './renew_contract_flow_model';
import { RenewContractModel } from './renew_contract_model';
import { textForm } from '../../../utils/text_form';

/**
 * Builds steps that carry only a name, the one step field showApprover reads.
 */
const flow = (...names: string[]) => names.map((stepName) => new RenewContractFlowModel({ stepName }));
/**
 * Reduces row objects to [key, value] pairs, so that a comparison covers labels, values and order
 * but not the row class.
 */
const rows = (items: { key?: string; value?: string }[]) => items.map((item) => [item.key, item.value]);

describe('RenewContractModel', () => {
  // Only the last step decides: the third flow contains "员工签署" but ends with "公司盖章", so it gives
  // false. An empty flow has no last step and gives false too.
  it.each<[string, RenewContractFlowModel[], boolean]>([
    ['an empty flow', [], false],
    ['"员工签署" last', flow('员工发起', '内务审核', '员工签署'), true],
    ['"员工签署" only earlier', flow('员工发起', '员工签署', '公司盖章'), false],
  ])('showApprover with %s', (_case, flowList, expected) => {
    expect(new RenewContractModel({ flowList }).showApprover).toBe(expected);
  });

  const parties = { id: 2001, theStatus: '待签署', companyName: '甲公司', empName: '张伟', empNo: 'E1' };
  // An empty companyName2 must act like an absent one. Only a non-empty name makes the contract
  // tripartite, which moves the employee from 乙方 to 丙方 and drops the 工号 row.
  it.each<[string, string | undefined, (string | undefined)[][]]>([
    [
      'absent',
      undefined,
      [
        ['乙方姓名', '张伟'],
        ['乙方工号', 'E1'],
      ],
    ],
    [
      'empty',
      '',
      [
        ['乙方姓名', '张伟'],
        ['乙方工号', 'E1'],
      ],
    ],
    [
      'set',
      '乙公司',
      [
        ['乙方', '乙公司'],
        ['丙方', '张伟'],
      ],
    ],
  ])('baseInfoItems with companyName2 %s', (_case, companyName2, tail) => {
    const contract = new RenewContractModel({ ...parties, companyName2 });
    expect(rows(contract.baseInfoItems)).toEqual([
      ['流程编号', '2001'],
      ['流程状态', '待签署'],
      ['甲方', '甲公司'],
      ...tail,
    ]);
  });

  it('fullAddress joins province to street without separators, unset parts empty, no village group', () => {
    expect(new RenewContractModel({ hukouProvince: '浙江省' }).fullAddress).toBe('浙江省');
    // The city is left out on purpose: the province and county must join with no gap or
    // "undefined" between them. The community is set to show that it stays out of the result.
    const full = new RenewContractModel({
      hukouProvince: '浙江省',
      hukouCounty: '西湖区',
      hukouStreet: '文三路街道',
      hukouCommunity: '学院路社区',
    });
    expect(full.fullAddress).toBe('浙江省西湖区文三路街道');
  });

  it('toContentJson writes exactly the twelve content keys in order', () => {
    const content = new RenewContractModel({ id: 9, postalCode: '310000', fileList: [] }).toContentJson();
    // Compared as entries because toEqual on two objects ignores key order, while the order of a
    // list counts. Unset keys must be present as null, not missing.
    expect(Object.entries(content)).toEqual([
      ['id', 9],
      ['currentLiveAddress', null],
      ['postalCode', '310000'],
      ['hukouProvince', null],
      ['hukouCity', null],
      ['hukouCounty', null],
      ['hukouStreet', null],
      ['hukouCommunity', null],
      ['workPlace', null],
      ['deliveryPlace', null],
      ['empPhone', null],
      ['signPlace', null],
    ]);
  });
});

describe('RenewCommentDetailModel', () => {
  it('names only its type in a text form, never the identity card or phone', () => {
    // Both sensitive fields are filled, so a text form that printed fields would fail the
    // comparison.
    const review = new RenewCommentDetailModel({ empSfz: '310101199501011234', empPhone: '13800000000' });
    expect(textForm({ detailModel: review })).toBe('{detailModel: RenewCommentDetailModel}');
  });

  it('buildInfoItems gives the ten rows in order, unset texts empty', () => {
    const review = new RenewCommentDetailModel({
      districtName: '杭州地区',
      age: '30',
      lastRenewalEndDate: '2025-06-30',
    });
    expect(rows(review.buildInfoItems())).toEqual([
      ['地区', '杭州地区'],
      ['姓名', ''],
      ['工号', ''],
      ['年龄', '30'],
      ['学历', ''],
      ['岗位类别', ''],
      ['岗位', ''],
      ['甲方', ''],
      ['劳动合同起始时间', ''],
      ['劳动合同截止时间', '2025-06-30'],
    ]);
  });

  it('buildEvaluateItems names each grade with the key the audit sends it under', () => {
    // One grade is set, so a value paired with the wrong key or title would show; ungraded items
    // keep undefined rather than an empty text.
    const items = new RenewCommentDetailModel({ workAttitude: '良好' }).buildEvaluateItems();
    expect(items.map((item) => [item.title, item.value, item.key])).toEqual([
      ['工作能力', undefined, 'workAbility'],
      ['工作态度', '良好', 'workAttitude'],
      ['劳动纪律', undefined, 'laborDiscipline'],
      ['团队合作', undefined, 'teamWork'],
    ]);
  });

  it.each<[string | undefined, (string | undefined)[][]]>([
    [
      '不续签',
      [
        ['个人自评', '自评'],
        ['是否愿意与公司续签劳动合同', '不续签'],
      ],
    ],
    [
      undefined,
      [
        ['个人自评', '自评'],
        ['是否愿意与公司续签劳动合同', ''],
      ],
    ],
    [
      '续签',
      [
        ['个人自评', '自评'],
        ['是否愿意与公司续签劳动合同', '续签'],
        ['续签年限', '一年'],
        ['劳动合同申请续签日期', '2024年07月01日-2025年06月30日'],
      ],
    ],
  ])('buildIntentionItems for ifRenew %s', (ifRenew, expected) => {
    // The term and both dates are filled in every case, so the rows missing for "不续签" and for an
    // unset intention depend on ifRenew alone.
    const review = new RenewCommentDetailModel({
      selfEvaluation: '自评',
      ifRenew,
      renewLimit: '一年',
      renewStartDate: '2024年07月01日',
      renewEndDate: '2025年06月30日',
    });
    expect(rows(review.buildIntentionItems())).toEqual(expected);
  });

  it('ruleFileList is empty without rule files', () => {
    // Two routes to an empty list: here there is no response object at all, and next a response
    // built without files.
    expect(new RenewCommentDetailModel().ruleFileList).toEqual([]);
    expect(new RenewCommentDetailModel({ ruleFileResp: new RenewCommentFileResp() }).ruleFileList).toEqual(
      [],
    );
  });

  // Months count from 0, so this is 20 May 2024, 15:30; with no last end, the start becomes 21
  // May.
  const clock = new Date(2024, 4, 20, 15, 30);
  // The end date is never set, so each text stops after the dash. "2024-02-30" must be refused,
  // not rolled over into March; a refused date leaves the start undefined and the text a bare "-".
  it.each<[string, string | undefined, string, string | undefined]>([
    ['a last end of 2023-12-31', '2023-12-31', '2024年01月01日-', '2024年01月01日'],
    ['a last end of 2024-02-28 in a leap year', '2024-02-28', '2024年02月29日-', '2024年02月29日'],
    ['no last end: tomorrow', undefined, '2024年05月21日-', '2024年05月21日'],
    ['an unreadable last end', '2024/06/30', '-', undefined],
    ['a last end that names no real date', '2024-02-30', '-', undefined],
  ])('renewDateText with %s', (_case, lastRenewalEndDate, text, stored) => {
    const review = new RenewCommentDetailModel({ lastRenewalEndDate });
    expect(review.renewDateText(clock)).toBe(text);
    // The text alone is not enough: renewDateText also stores the start it worked out, and later
    // reads rely on that.
    expect(review.renewStartDate).toBe(stored);
  });

  it('renewDateText keeps a start already set and adds the end', () => {
    // The last end would give 2024年01月01日, so seeing March shows that the stored start wins over
    // the derived one.
    const review = new RenewCommentDetailModel({
      lastRenewalEndDate: '2023-12-31',
      renewStartDate: '2024年03月01日',
      renewEndDate: '无固定期限',
    });
    expect(review.renewDateText(clock)).toBe('2024年03月01日-无固定期限');
  });

  it('fillRenewStartDate writes in an action, so a reaction sees the start without a strict-mode warning', () => {
    const review = new RenewCommentDetailModel({ lastRenewalEndDate: '2024-06-30' });
    const seen: (string | undefined)[] = [];
    // autorun runs once straight away, which records the undefined start; the fill then triggers
    // exactly one more run. 2024-06-30 plus a day crosses into July.
    const stop = autorun(() => seen.push(review.renewStartDate));
    review.fillRenewStartDate(clock);
    stop();
    expect(seen).toEqual([undefined, '2024年07月01日']);
  });
});
