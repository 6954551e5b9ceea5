/*
 * Walks through the renewal review in the browser: an employee fills in and submits the form, then
 * an audit of a review is completed. Each test resets the backend, opens the module at the renewal
 * home and provokes the refusals one at a time, putting right only what the last tip named. What
 * was really sent is read from the requests the backend recorded, so counts and latest bodies
 * refer to the current test.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { gradeEveryItem, openReviewAudit } from './support/review_audit';
import { eventually } from './support/eventually';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const renew = '/qmrSale/esign/laborContractRenew';
/**
 * Nineteen characters, one short of the minimum; with one more appended below it is exactly
 * twenty, so the pair tests both sides of the limit.
 */
const nineteen = '本年度按时完成各项销售任务积极配合团队';
const twenty = `${nineteen}拓`;

const session = moduleSession();
let module: ModulePage | undefined;
const backend = () => backendControl(inject('site').backendUrl);

/**
 * The bodies sent to one path, in the order the backend lists them: callers take the last entry as
 * the latest request and the length as the number sent.
 */
async function bodies(path: string): Promise<unknown[]> {
  return (await backend().requests()).filter((request) => request.path === path).map((r) => r.body);
}

/**
 * Waits for the tip to go as well as to come, so that the next check cannot meet a tip left from
 * the step before.
 */
async function toastShows(m: ModulePage, text: string): Promise<void> {
  await m.page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
  await m.page.locator('.adm-toast-main').waitFor({ state: 'detached' });
}

const routePage = (m: ModulePage, route: string) => m.page.locator(`[data-route="${route}"]`);
const step = (m: ModulePage, title: string): Locator =>
  routePage(m, '/renewContractInitiatePage').getByRole('region', { name: title });
/**
 * The exact name matters: '同意' is also part of '不同意', and a loose match would find both options.
 */
const radio = (scope: Locator, group: string, option: string) =>
  scope.getByRole('radiogroup', { name: group }).getByRole('radio', { name: option, exact: true });

/** Picks the first candidate on the approver page and hands it back. */
async function chooseFirstApprover(m: ModulePage, scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: '选择审批人' }).click();
  const chooser = routePage(m, '/approverSelectNewPage');
  await chooser.getByTestId('approver-row').first().click();
  await chooser.getByRole('button', { name: '保存' }).click();
  await chooser.waitFor({ state: 'detached' });
}

describe('the renewal review form', () => {
  test('filled step by step, checked, confirmed and submitted once, then its review in the result’s place', async () => {
    await backend().reset();
    module = await session.open('/renewContractHomePage');
    const m = module;
    const page = m.page;
    const home = routePage(m, '/renewContractHomePage');
    await home.getByText('发起续签评议', { exact: true }).click();
    await routePage(m, '/renewContractInitiatePage').getByRole('heading', { name: '续签评议表' }).waitFor();
    const info = step(m, '基本信息');
    await info.getByText('杭州地区').waitFor();
    for (const title of [
      '地区',
      '姓名',
      '工号',
      '年龄',
      '学历',
      '岗位类别',
      '岗位',
      '甲方',
      '劳动合同起始时间',
      '劳动合同截止时间',
    ])
      await info.getByText(title, { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: '上一步' }).count()).toBe(0);
    await page.getByRole('button', { name: '下一步' }).click();

    // A rule file opens read only; one without an address opens nothing.
    const rules = step(m, '培训学习');
    await rules.getByRole('button', { name: '员工手册（2025版）' }).click();
    const preview = routePage(m, '/renewContractPreviewPage');
    await preview.waitFor();
    // A button that should not be there cannot be waited for, so the page gets a moment in which a
    // late one would appear.
    await page.waitForTimeout(300);
    for (const name of ['知晓并同意以上内容', '重新填写', '去填写'])
      expect(await preview.getByRole('button', { name }).count()).toBe(0);
    await m.back();
    await preview.waitFor({ state: 'detached' });
    await rules.getByRole('button', { name: '考勤与休假制度' }).click();
    await page.waitForTimeout(300);
    expect(await preview.count()).toBe(0);

    await page.getByRole('button', { name: '下一步' }).click();
    await toastShows(m, '请先勾选并知悉以上规则制度');
    await rules.getByRole('checkbox').check();
    await page.getByRole('button', { name: '下一步' }).click();

    const intention = step(m, '续签意向');
    await intention.getByRole('radiogroup', { name: '是否愿意与公司续签劳动合同' }).waitFor();
    const submit = page.getByRole('button', { name: '提交' });
    // Submitting reports one problem at a time, in a fixed order: empty self-evaluation, too short
    // a one, no intention, no term, no approver. Each correction below uncovers the next tip.
    await submit.click();
    await toastShows(m, '请填写个人自评！');
    await intention.getByRole('textbox', { name: '个人自评' }).fill(nineteen);
    await submit.click();
    await toastShows(m, '个人自评至少20字！');
    await intention.getByRole('textbox', { name: '个人自评' }).fill(twenty);
    await submit.click();
    await toastShows(m, '请选择是否愿意与公司续签劳动合同！');
    await radio(intention, '是否愿意与公司续签劳动合同', '续签').click();
    await submit.click();
    await toastShows(m, '请选择续签年限！');
    await radio(intention, '续签年限', '一年').click();
    // The end date is inclusive: one year from 1 July 2024 ends on 30 June 2025, the day before
    // the anniversary.
    await intention.getByText('2024年07月01日-2025年06月30日').waitFor();
    await submit.click();
    await toastShows(m, '请先选择审批人！');

    await chooseFirstApprover(m, intention);
    expect((await bodies(`${renew}/higherUpEmpList`)).at(-1)).toMatchObject({
      ifApply: 1,
      nextStepName: '内务审核',
    });
    await intention.getByText('李娜').waitFor();

    await submit.click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(/^即将续签劳动合同约定的内容/).waitFor();
    // The employee can still step back: "取消" closes the dialog, sends nothing and leaves the form filled.
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await bodies(`${renew}/submitRenewReview`)).toHaveLength(0);
    expect(await intention.getByRole('textbox', { name: '个人自评' }).inputValue()).toBe(twenty);
    await submit.click();
    await dialog.getByText(/^即将续签劳动合同约定的内容/).waitFor();
    // Counted before submitting, so that the load of the home list after coming back can be told
    // from the earlier ones.
    const homeLoads = (await bodies(`${renew}/list`)).length;
    // A double click stands for an impatient user; the single recorded body below shows that the
    // second click sent nothing.
    await dialog.getByRole('button', { name: '确定' }).dblclick();
    await page.getByText('提交成功').waitFor();
    // The result took the form's place, over the home.
    expect(await routePage(m, '/renewContractInitiatePage').count()).toBe(0);
    expect(await home.count()).toBe(1);
    const sent = await bodies(`${renew}/submitRenewReview`);
    expect(sent).toHaveLength(1);
    // Comparing the key arrays fixes the order of the fields too, and fails on an extra or missing
    // one; the values are checked separately below.
    expect(Object.keys(sent[0] as object)).toEqual([
      'marketName',
      'districtNo',
      'districtName',
      'empNo',
      'empName',
      'empLevel',
      'levelClass',
      'age',
      'highEducation',
      'userIn',
      'companyName',
      'ruleRead',
      'selfEvaluation',
      'ifRenew',
      'renewLimit',
      'checkEmpNo',
      'checkEmpName',
    ]);
    expect(sent[0]).toMatchObject({
      ruleRead: true,
      selfEvaluation: twenty,
      ifRenew: '续签',
      renewLimit: '一年',
      checkEmpNo: 'E10002',
      checkEmpName: '李娜',
    });
    await page.getByText('请等待公司审核，审核通过后，将发起合同签署。').waitFor();

    await page.getByRole('button', { name: '查看详情' }).click();
    const detail = routePage(m, '/renewCommentFormDetailPage');
    await detail.getByText('123', { exact: true }).waitFor();
    expect(await page.getByText('提交成功').count()).toBe(0);
    expect((await bodies(`${renew}/renewReviewDetail`)).at(-1)).toEqual({ id: '123', agreementType: 0 });

    // One step back from the detail lands on the home, as neither the form nor the result is left
    // in between.
    await m.back();
    await detail.waitFor({ state: 'detached' });
    await home.getByText('发起续签评议', { exact: true }).waitFor();
    expect((await bodies(`${renew}/list`)).length).toBeGreaterThan(homeLoads);
  });
});

describe('the audit of a review', () => {
  test('checked in order, the approver node by result, sent once, and the detail reloaded without the audit', async () => {
    await backend().reset();
    module = await session.open('/renewContractHomePage');
    const m = module;
    const { detail, audit } = await openReviewAudit(m.page);
    const confirm = audit.getByRole('button', { name: '确认审核' });
    // Nothing is graded yet, so the tip names the ability item.
    await confirm.click();
    await toastShows(m, '工作能力还未评定！');
    await gradeEveryItem(audit);

    await radio(audit, '审核结果', '同意').click();
    await audit.getByRole('button', { name: '选择审批人' }).waitFor();
    await confirm.click();
    await toastShows(m, '请选择审批人！');

    // The result decides what else is required: agreeing needs an approver, while refusing removes
    // that button and needs a remark.
    await radio(audit, '审核结果', '不同意').click();
    expect(await audit.getByRole('button', { name: '选择审批人' }).count()).toBe(0);
    const remark = audit.getByRole('textbox', { name: '备注' });
    // Filling and clearing leaves an empty string rather than an untouched field, which the body
    // sent later shows.
    await remark.fill('请补充');
    await remark.fill('');
    await confirm.click();
    await toastShows(m, '备注不能为空！');
    // None of the three refused attempts reached the backend.
    expect(await bodies(`${renew}/checkReview`)).toEqual([]);

    await radio(audit, '审核结果', '同意').click();
    await chooseFirstApprover(m, audit);
    expect((await bodies(`${renew}/higherUpEmpList`)).at(-1)).toMatchObject({ nextStepName: '内务审核' });
    // Taken just before confirming, so that exactly one more load of the detail is expected
    // afterwards.
    const loads = (await bodies(`${renew}/renewReviewDetail`)).length;
    await confirm.dblclick();
    await audit.waitFor({ state: 'detached' });
    // The whole list is compared, so this also proves that the double click sent one request with
    // no further fields.
    expect(await bodies(`${renew}/checkReview`)).toEqual([
      {
        workAbility: '优秀',
        workAttitude: '良好',
        laborDiscipline: '一般',
        teamWork: '良好',
        checkPass: true,
        // Typed and deleted: the remark stays, empty.
        backReason: '',
        checkEmpNo: 'E10002',
        checkEmpName: '李娜',
        id: 1004,
        agreementType: 0,
      },
    ]);
    await eventually(
      () => bodies(`${renew}/renewReviewDetail`),
      (list) => list.length === loads + 1,
    );
    await detail.getByRole('tab', { name: '审核信息' }).click();
    await detail.getByText('岗位评定').waitFor();
    expect(await detail.getByRole('button', { name: '立即审核' }).count()).toBe(0);
  });
});
