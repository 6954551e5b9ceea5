import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  endPageTestsEach,
  OPENER_ROUTE,
  openFromOpener,
  openLazyPage,
  type PageHarness,
  settle,
} from '../../../../test/support/page_harness';
import { renewPostStandIn, type RenewPostStandIn } from '../../../../test/support/renew_post_stand_in';
import { CityPicker } from '../../../components/cityPicker/city_picker';
import { AddressNode } from '../../../components/cityPicker/model/address';
import { OptionSelectItem } from '../../../components/select/option_select_item';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { RenewContractRoute } from '../../../route/route_page/renew_contract_route';
import { openContractContentFill, openTransferAgreementFill } from '../renew_contract_routes';
import { contentFillChecks } from './fill_content_checks';

/**
 * The opener comes first as a plain page, so that a fill page has something below it to return to.
 */
const routes = [eagerPage(OPENER_ROUTE, { component: () => <p>预览</p> }), ...RenewContractRoute.pages];
const newFile = 'https://files.example.com/contracts/labor-contract-2001-v2.pdf';

/**
 * Holds the keys a content save sends, in the order it sends them; the tests compare both. The
 * work places are one text joined with ",".
 */
const filled = {
  id: 2001,
  currentLiveAddress: '杭州市西湖区文三路90号',
  postalCode: '010020',
  hukouProvince: '浙江省',
  hukouCity: '杭州市',
  hukouCounty: '西湖区',
  hukouStreet: '文三路街道',
  hukouCommunity: '学院路社区',
  workPlace: '浙江省,四川省',
  deliveryPlace: '杭州市西湖区文三路90号',
  empPhone: '13800138000',
  signPlace: '杭州市',
};
const contentKeys = Object.keys(filled);

let harness: PageHarness | undefined;
let api: RenewPostStandIn;
let toast: MockInstance<typeof LoadingOverlay.showToast>;

beforeEach(() => {
  api = renewPostStandIn();
  // Replaced by an empty function, so that a tip is only recorded and can be compared by its text.
  toast = vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
});

endPageTestsEach();

/** Opens a fill page from a page below it, as the preview does; gives what the page hands back. */
async function openFill(
  open: () => Promise<string | undefined>,
): Promise<{ result: Promise<string | undefined> }> {
  let result: Promise<string | undefined>;
  ({ harness, result } = await openFromOpener(routes, open));
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and it settles only when the page closes.
  return { result };
}

function contractAnswers(data: Record<string, unknown>) {
  // `data` is spread last, so a test can also replace the empty lists.
  api.reply('contractDetail', { data: { fileList: [], flowList: [], ...data } });
  api.reply('tempSaveLaborContract', { data: { fileUrl: newFile } });
}

const openContent = () => openFill(() => openContractContentFill({ id: '2001', agreementType: 1 }));
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const submit = async () => {
  fireEvent.click(screen.getByRole('button', { name: '填写完成' }));
  await settle();
};
const saves = () => api.sent().filter(([path]) => path === 'laborContractRenew/tempSaveLaborContract');

/** The address picker answers with these places as soon as it is shown. */
function pickAddress(...names: string[]) {
  // A `function` and not an arrow, because `this` must be the picker being shown: its `onFinish`
  // leads to the controller's address handling. With no names it finishes with an empty list.
  return vi.spyOn(CityPicker.prototype, 'show').mockImplementation(async function (this: CityPicker) {
    this.onFinish(names.map((name, index) => new AddressNode(String(index), name)));
  });
}

describe('content fill', () => {
  it('sends the content unchanged when the server filled every field, and hands back the new file', async () => {
    contractAnswers(filled);
    const { result } = await openContent();
    expect(screen.getByText('合同内容补充填写')).toBeTruthy();
    expect(api.sent()[0]).toEqual(['laborContractRenew/contractDetail', { id: '2001', agreementType: 1 }]);
    expect(screen.getByRole('button', { name: '户口所在地' }).textContent).toBe(
      '浙江省杭州市西湖区文三路街道',
    );
    // Digits are asked of the keyboard while the field stays text, so a code such as '010020'
    // keeps its leading zero.
    expect(field('邮政编码').inputMode).toBe('numeric');
    expect(field('邮政编码').type).toBe('text');
    await submit();
    expect(saves()).toEqual([['laborContractRenew/tempSaveLaborContract', { ...filled, step: 1 }]]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(saves()[0]![1] as object)).toEqual([...contentKeys, 'step']);
    await expect(result).resolves.toBe(newFile);
  });

  it('checks the fields in order, each empty one stopping the save with its tip', async () => {
    const empty = Object.fromEntries(contentFillChecks.map(([key]) => [key, null]));
    // The lower address levels have no check of their own but are emptied too, so that the address
    // starts blank.
    contractAnswers({ id: 2001, ...empty, hukouCity: null, hukouCounty: null, hukouStreet: null });
    await openContent();
    pickAddress('浙江省');
    // Keyed by field, so the loop below can follow the order of the check table whatever the order
    // here.
    const fill: Record<string, () => void> = {
      currentLiveAddress: () => type('现居住地', '文三路90号'),
      postalCode: () => type('邮政编码', '310012'),
      hukouProvince: () => fireEvent.click(screen.getByRole('button', { name: '户口所在地' })),
      hukouCommunity: () => type('社区（村组）', '学院路社区'),
      workPlace: () => {
        vi.spyOn(CityPicker.prototype, 'multiPick').mockImplementation(async (_isSelected, onConfirm) =>
          onConfirm([new OptionSelectItem('1', '浙江省')]),
        );
        fireEvent.click(screen.getByRole('button', { name: '约定工作地点' }));
      },
      deliveryPlace: () => type('合同送达地', '文三路90号'),
      empPhone: () => type('乙方联系电话', '13800138000'),
      signPlace: () => type('合同签订地点', '杭州市'),
    };
    // Each round submits, expects the tip of the first field still missing and no save, then fills
    // just that field, so the next round reaches the next check.
    for (const [key, tip] of contentFillChecks) {
      // Without this, a tip from an earlier round would still be on record.
      toast.mockClear();
      await submit();
      expect(toast).toHaveBeenCalledWith(tip);
      expect(saves()).toEqual([]);
      await act(async () => fill[key]!());
    }
    // The tip has half-width brackets, while the form's label '社区（村组）' has full-width ones.
    expect(contentFillChecks.find(([key]) => key === 'hukouCommunity')?.[1]).toBe('社区(村组)不能为空!');
    await submit();
    // A pick of the province alone is enough to save; the city goes out as null.
    expect(saves()[0]![1]).toMatchObject({ hukouProvince: '浙江省', hukouCity: null, workPlace: '浙江省' });
  });

  it.each<[string, string[]]>([
    ['a full pick writes the four levels', ['广东省', '广州市', '天河区', '石牌街道']],
    ['a shorter pick clears the levels it did not reach', ['广东省', '东莞市']],
    ['no pick leaves the address as it was', []],
  ])('%s', async (_, names) => {
    contractAnswers(filled);
    await openContent();
    pickAddress(...names);
    fireEvent.click(screen.getByRole('button', { name: '户口所在地' }));
    await settle();
    const expected = names.length === 0 ? ['浙江省', '杭州市', '西湖区', '文三路街道'] : names;
    expect(screen.getByRole('button', { name: '户口所在地' }).textContent).toBe(expected.join(''));
    await submit();
    // Levels the pick did not reach are sent as null: after 广东省, 东莞市 the county and street are
    // null instead of the loaded 西湖区 and 文三路街道.
    const [hukouProvince, hukouCity, hukouCounty, hukouStreet] = [0, 1, 2, 3].map(
      (level) => expected[level] ?? null,
    );
    expect(saves()[0]![1]).toMatchObject({ hukouProvince, hukouCity, hukouCounty, hukouStreet });
  });

  it('ticks the current places of work and joins the new choice with "," in tick order', async () => {
    contractAnswers(filled);
    await openContent();
    const marked: string[] = [];
    vi.spyOn(CityPicker.prototype, 'multiPick').mockImplementation(async (isSelected, onConfirm) => {
      // The loaded text '浙江省,四川省' is split into names, so 广东省 stays unticked. All items share the
      // first argument 'x', which shows that matching goes by name.
      for (const name of ['浙江省', '广东省', '四川省']) {
        if (isSelected(new OptionSelectItem('x', name))) marked.push(name);
      }
      onConfirm(['北京市', '浙江省', '四川省'].map((name) => new OptionSelectItem('x', name)));
    });
    fireEvent.click(screen.getByRole('button', { name: '约定工作地点' }));
    await settle();
    expect(marked).toEqual(['浙江省', '四川省']);
    expect(screen.getByRole('button', { name: '约定工作地点' }).textContent).toBe('北京市,浙江省,四川省');
  });

  it('stays with its edits when the save fails, and hands back nothing when the reply names no file', async () => {
    contractAnswers(filled);
    api.reply('tempSaveLaborContract', { code: 500, message: '保存失败' });
    const { result } = await openContent();
    type('合同签订地点', '宁波市');
    await submit();
    expect(harness!.navigator.top?.name).toBe('/renewContractContentFillPage');
    // A success without a file address still closes the page, with undefined as its result; the
    // code 500 before it left the page open.
    api.reply('tempSaveLaborContract', { data: {} });
    await submit();
    // Both attempts carry the edited text, so the failed save did not reset the form.
    expect(saves().map(([, body]) => (body as { signPlace: string }).signPlace)).toEqual([
      '宁波市',
      '宁波市',
    ]);
    await expect(result).resolves.toBeUndefined();
    expect(harness!.navigator.top?.name).toBe(OPENER_ROUTE);
  });

  it('shows the error placeholder for an unreadable detail, and an empty form for another code', async () => {
    api.reply('contractDetail', { data: 'not a contract' });
    await openContent();
    expect(screen.getByText('重新加载')).toBeTruthy();
    // Unlike the unreadable data before it, a refusal by code loads as an empty contract, so the
    // form appears with blank fields.
    api.reply('contractDetail', { code: 500 });
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(field('现居住地').value).toBe('');
  });
});

describe('transfer-agreement fill', () => {
  const openTransfer = () =>
    openFill(() => openTransferAgreementFill({ id: '3001', fileType: 4, agreementType: 3 }));
  const agreementSaves = () =>
    api.sent().filter(([path]) => path === 'empTransferAgreement/tempSaveAgreement');

  // The columns are the loaded address, the typed text ('' means nothing is typed) and the bodies
  // expected to be sent. Spaces are not trimmed: '   ' passes the check and is sent as typed.
  it.each<[string, string | null, string, unknown[]]>([
    ['an empty address is refused', null, '', []],
    ['an address of spaces passes', null, '   ', [{ id: '3001', fileType: 4, contactAddress: '   ' }]],
    [
      'the loaded address is sent as it is',
      '上海市浦东新区',
      '',
      [{ id: '3001', fileType: 4, contactAddress: '上海市浦东新区' }],
    ],
  ])('%s', async (_, loaded, typed, sent) => {
    api.reply('contractDetail', { data: { contactAddress: loaded } });
    api.reply('tempSaveAgreement', { data: { fileUrl: newFile } });
    const { result } = await openTransfer();
    expect(field('联系地址').value).toBe(loaded ?? '');
    if (typed !== '') type('联系地址', typed);
    await submit();
    expect(agreementSaves().map(([, body]) => body)).toEqual(sent);
    // A refused save leaves the page open, so its result would never settle; it is awaited only
    // where a save was sent.
    if (sent.length === 0) expect(toast).toHaveBeenCalledWith('联系地址不能为空!');
    else await expect(result).resolves.toBe(newFile);
  });
});

it('opens the not-found page for the transfer fill written with a small first letter', async () => {
  // Paths are matched with their case, so this spelling finds no registered page.
  harness = await openLazyPage(routes, '/transferContractAgreementFillPage');
  await waitFor(() => expect(screen.getByText('页面走丢了哦~')).toBeTruthy());
});
