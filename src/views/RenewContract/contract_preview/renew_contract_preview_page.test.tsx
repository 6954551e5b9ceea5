/*
 * Opens the contract preview in the page harness and checks what the user sees, what is posted and
 * what reaches the page below. All cases but the first go through openPreview, which puts the
 * preview on top of a plain opener page; they then tap buttons by their Chinese labels and read
 * the frame's address back with previewed. Before each test ApiHttp.post is replaced,
 * settings.previewBase is pointed at a fixed host and a listener starts counting
 * contractFileChanged events. Tests keep hold of the ContractFileModel they pass in, since the
 * page is expected to change that very object.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  endPageTest,
  OPENER_ROUTE,
  openFromOpener,
  openLazyPage,
  type PageHarness,
  preloadPages,
  settle,
} from '../../../../test/support/page_harness';
import { settings } from '../../../utils/settings';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { RenewContractRoute } from '../../../route/route_page/renew_contract_route';
import { ApiHttp } from '../../../tools/http/api_http';
import { BaseResponse } from '../../../tools/http/base_response';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { RenewContractRoutes } from '../renew_contract_routes';
import { ContractFileModel } from '../shared/contract_file_model';
import { openContractPreview, type ContractPreviewArgs } from '../shared/contract_preview_route';

const previewBase = 'https://preview.example.com';
const pdfAddress = 'https://files.example.com/contracts/2024/labour.pdf';
/**
 * Only these labels count as bottom actions; the mode switch and the tip's close button are also
 * buttons, and actions() filters them out by this list.
 */
const actionNames = ['知晓并同意以上内容', '去填写', '重新填写'];

const routes = [eagerPage(OPENER_ROUTE, { component: () => <p>合同详情</p> }), ...RenewContractRoute.pages];

let harness: PageHarness | undefined;
let post: MockInstance<typeof ApiHttp.post>;
let savedBase: string;
let changes: number;
/**
 * Kept as one named function because off in afterEach must be given the same reference that on
 * received.
 */
const countChange = () => void changes++;

preloadPages(routes);

beforeEach(() => {
  // settings is shared by whatever imports it, so the old base is saved here and put back in
  // afterEach.
  savedBase = settings.previewBase;
  settings.previewBase = previewBase;
  changes = 0;
  EventBusUtil.instance.on(RenewContractEvents.contractFileChanged, countChange);
  post = vi.spyOn(ApiHttp, 'post').mockResolvedValue(new BaseResponse(200, 'OK'));
});

afterEach(async () => {
  EventBusUtil.instance.off(RenewContractEvents.contractFileChanged, countChange);
  settings.previewBase = savedBase;
  await endPageTest();
});

/** Opens the preview from a page below it, as the renewal's pages do; gives the preview's result. */
async function openPreview(
  args: ContractPreviewArgs<ContractFileModel>,
): Promise<{ result: Promise<unknown> }> {
  let result: Promise<unknown>;
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment. It also fills the module-level harness that the tests read
  // afterwards.
  ({ harness, result } = await openFromOpener(routes, () => openContractPreview(args)));
  // The promise is wrapped in an object on purpose. An async function that returned it directly
  // would adopt it, and "await openPreview" would then wait for the preview to close before the
  // test could tap anything.
  return { result };
}

const frame = () => document.querySelector('iframe');

/** The document address and the mode a preview address asks the service for. */
function previewed(src: string | null | undefined): { address: string; mode: string } {
  expect(src?.startsWith(`${previewBase}/onlinePreview?url=`)).toBe(true);
  // Splitting on "&" is sound because the Base64 alphabet has no such character, so the first
  // piece is the whole encoded address and the second the mode.
  const [urlPart, modePart] = src!.slice(src!.indexOf('?') + 1).split('&');
  // atob yields one character per byte, so the bytes are rebuilt and decoded as UTF-8. "合", for
  // one, is three bytes and would otherwise come back as three wrong characters.
  const bytes = Uint8Array.from(atob(decodeURI(urlPart!.slice('url='.length))), (c) => c.charCodeAt(0));
  return { address: new TextDecoder().decode(bytes), mode: modePart!.replace('officePreviewType=', '') };
}

/**
 * Names come in document order, so comparing with an array also fixes the order of the buttons.
 * With no button at all the query gives an empty list instead of throwing.
 */
const actions = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((name) => actionNames.includes(name));

const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());

describe('the preview page', () => {
  it('opened by an address shows the file error, the default title and no action', async () => {
    // A query string carries only text, so "x" cannot be a ContractFileModel and the page has
    // neither a file name nor a file address to work with.
    harness = await openLazyPage(routes, `${RenewContractRoutes.preview}?id=7&fileModel=x&ifFilled=false`);
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('流程详情');
    expect(screen.getByRole('alert').textContent).toBe('文件地址不正确！');
    expect(frame()).toBeNull();
    expect(actions()).toEqual([]);
    expect(screen.getByText('无法预览时，请尝试切换模式')).toBeTruthy();
  });

  it('titles the page with the file name and closes the tip for good', async () => {
    await openPreview({ fileModel: new ContractFileModel({ fileName: '劳动合同书', url: pdfAddress }) });
    expect(screen.getByRole('heading').textContent).toBe('劳动合同书');
    act(() => screen.getByRole('button', { name: '关闭提示' }).click());
    expect(screen.queryByText('无法预览时，请尝试切换模式')).toBeNull();
  });

  it('opens a pdf in image mode; "切换模式" reloads it as pdf, then as image again', async () => {
    await openPreview({ fileModel: new ContractFileModel({ fileType: 2, url: pdfAddress }) });
    expect(previewed(frame()?.getAttribute('src'))).toEqual({ address: pdfAddress, mode: 'image' });
    // Two taps are needed to tell a toggle from a one-way change: image to pdf, then pdf back to
    // image, with the same document address throughout.
    await tap('切换模式');
    expect(previewed(frame()?.getAttribute('src'))).toEqual({ address: pdfAddress, mode: 'pdf' });
    await tap('切换模式');
    expect(previewed(frame()?.getAttribute('src'))).toEqual({ address: pdfAddress, mode: 'image' });
  });

  it('offers no mode switch for an upper-case ".PDF" and previews it as image', async () => {
    // Apart from the address this is the same type 2 file as in the test above, where the switch
    // is present; the match on the extension is thus case-sensitive.
    const address = 'https://files.example.com/contracts/LABOUR.PDF';
    await openPreview({ fileModel: new ContractFileModel({ fileType: 2, url: address }) });
    expect(screen.queryByRole('button', { name: '切换模式' })).toBeNull();
    expect(previewed(frame()?.getAttribute('src'))).toEqual({ address, mode: 'image' });
  });

  it('hands a Chinese file name to the preview service intact, escapes decoded once', async () => {
    const address = 'https://files.example.com/合同/2024年 劳动合同（续签）.pdf';
    // The model holds the escaped form, in which the space is "%20" and "合" is "%E5%90%88", while
    // the expected address is the plain one. A page that passed the escapes on, or encoded the
    // characters without UTF-8, would fail here.
    await openPreview({ fileModel: new ContractFileModel({ fileType: 2, url: encodeURI(address) }) });
    expect(previewed(frame()?.getAttribute('src')).address).toBe(address);
  });

  it('closes the loading overlay when the user goes back while the document loads', async () => {
    await openPreview({ fileModel: new ContractFileModel({ fileType: 2, url: pdfAddress }) });
    // The overlay has to be seen first; otherwise the later count of zero could merely mean that
    // it had not appeared yet.
    await waitFor(() => expect(document.querySelectorAll('.qmr-dual-ring')).toHaveLength(1));
    act(() => harness!.navigator.back());
    await waitFor(() => expect(document.querySelectorAll('.qmr-dual-ring')).toHaveLength(0));
    expect(harness!.navigator.top?.name).toBe(OPENER_ROUTE);
  });

  describe('the bottom area', () => {
    // Columns after the name: file fields, ifSubmitted, ifFilled, expected buttons. In these rows
    // a fill button needs ifSubmitted false, and ifFilled picks "去填写" or "重新填写"; "知晓并同意以上内容" shows
    // when ifFilled is true and the file is not read. The transfer agreement (false, true, ifRead
    // unset) therefore gets both.
    it.each([
      ['a read rule file', { fileType: 3, ifRead: true }, true, true, []],
      ['an unread secrecy agreement', { fileType: 2, ifRead: false }, true, true, ['知晓并同意以上内容']],
      ['an unfilled contract', { fileType: 1 }, false, false, ['去填写']],
      [
        'a filled, unread transfer agreement',
        { fileType: 4 },
        false,
        true,
        ['重新填写', '知晓并同意以上内容'],
      ],
      ['a filled, read contract', { fileType: 1, ifRead: true }, false, true, ['重新填写']],
      ['a contract closed to changes', { fileType: 1 }, true, false, []],
    ])('%s offers %j', async (_name, file, ifSubmitted, ifFilled, expected) => {
      await openPreview({
        fileModel: new ContractFileModel({ ...file, url: pdfAddress }),
        ifSubmitted,
        ifFilled,
      });
      expect(actions()).toEqual(expected);
    });
  });

  describe('"知晓并同意以上内容"', () => {
    // The last two columns are the file's type and the type expected in the request; a missing
    // type must go out as 0, not be left out.
    it.each([
      ['its type', 2, 2],
      ['0 for a file without a type', undefined, 0],
    ])('sends the id and %s, marks the very file read, tells once and closes', async (_n, fileType, sent) => {
      const file = new ContractFileModel({ fileType, url: pdfAddress, ifRead: false });
      const { result } = await openPreview({ id: '88', fileModel: file, ifFilled: true, ifSubmitted: true });
      await tap('知晓并同意以上内容');
      await settle();
      expect(post).toHaveBeenCalledOnce();
      // Only the address and the body are compared, so further arguments to post are left open.
      expect(post.mock.calls[0]!.slice(0, 2)).toEqual([
        '/qmrSale/esign/laborContractRenew/updateContractRead',
        { id: '88', fileType: sent },
      ]);
      // The opener holds this same object, so the mark reaches it without a result; that is why
      // the preview may close with undefined below.
      expect(file.ifRead).toBe(true);
      expect(changes).toBe(1);
      expect(harness!.navigator.top?.name).toBe(OPENER_ROUTE);
      // The promise settles only once the preview has closed, so this also confirms that the
      // opener is no longer waiting.
      await expect(result).resolves.toBeUndefined();
    });

    it('leaves the page as it was when the server refuses', async () => {
      // Replaces the success answer set in beforeEach for this test only; the request itself still
      // completes, with code 500.
      post.mockResolvedValue(new BaseResponse(500, '系统繁忙'));
      const file = new ContractFileModel({ fileType: 2, url: pdfAddress });
      await openPreview({ id: '88', fileModel: file, ifFilled: true, ifSubmitted: true });
      await tap('知晓并同意以上内容');
      await settle();
      // The model was made without ifRead, so undefined shows that the field was not touched,
      // where false would mean that something wrote to it.
      expect(file.ifRead).toBeUndefined();
      expect(changes).toBe(0);
      expect(harness!.navigator.top?.name).toBe(RenewContractRoutes.preview);
      expect(actions()).toEqual(['知晓并同意以上内容']);
    });
  });

  describe('filling', () => {
    // The transfer agreement's fill page gets fileType as well as agreementType. toEqual ignores
    // keys whose value is undefined, so it would not notice such a key in the contract's
    // arguments.
    it.each([
      ['a contract', 1, RenewContractRoutes.contentFill, { id: 5, agreementType: 1 }],
      [
        'a transfer agreement',
        4,
        RenewContractRoutes.transferAgreementFill,
        { id: 5, fileType: 4, agreementType: 1 },
      ],
    ])('%s opens its fill page with the page id and type', async (_name, fileType, route, args) => {
      const file = new ContractFileModel({ fileType, url: pdfAddress });
      await openPreview({ id: 5, fileModel: file, ifFilled: false, ifSubmitted: false, agreementType: 1 });
      await tap('去填写');
      expect(harness!.navigator.top?.name).toBe(route);
      expect(harness!.navigator.top?.arguments).toEqual(args);
    });

    it('a filled document replaces the file address, reloads the frame and tells the others', async () => {
      const file = new ContractFileModel({ fileType: 1, url: pdfAddress });
      await openPreview({ id: 5, fileModel: file, ifFilled: false, ifSubmitted: false, agreementType: 1 });
      await tap('去填写');
      const filled = 'https://files.example.com/contracts/2024/labour-filled.pdf';
      // Popping the fill page with an address plays the part of a finished form. The async act
      // lets the preview's code that awaits this result run before the checks.
      await act(async () => void harness!.navigator.pop(filled));
      await settle();
      expect(file.url).toBe(filled);
      expect(previewed(frame()?.getAttribute('src'))).toEqual({ address: filled, mode: 'image' });
      // The preview was opened with ifFilled false, so these buttons show that it now treats the
      // file as filled: the label changes and consent is offered.
      expect(actions()).toEqual(['重新填写', '知晓并同意以上内容']);
      expect(changes).toBe(1);
    });

    it('coming back without a result changes nothing', async () => {
      const file = new ContractFileModel({ fileType: 1, url: pdfAddress });
      await openPreview({ id: 5, fileModel: file, ifFilled: false, ifSubmitted: false });
      const shown = frame();
      await tap('去填写');
      await act(async () => void harness!.navigator.pop());
      await settle();
      expect(file.url).toBe(pdfAddress);
      // toBe compares the element itself, so a frame rebuilt with the same address would fail too;
      // the document must not load again.
      expect(frame()).toBe(shown);
      expect(actions()).toEqual(['去填写']);
      expect(changes).toBe(0);
    });

    it('on the file error, a filled document shows in the web view', async () => {
      // Without a url the page starts on the error and has no frame, so the filled address has to
      // bring the frame into being, not just change its source.
      const file = new ContractFileModel({ fileType: 1 });
      await openPreview({ id: 5, fileModel: file, ifFilled: false, ifSubmitted: false });
      expect(screen.getByRole('alert').textContent).toBe('文件地址不正确！');
      await tap('去填写');
      const filled = 'https://files.example.com/contracts/2024/labour-filled.pdf';
      await act(async () => void harness!.navigator.pop(filled));
      await settle();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(previewed(frame()?.getAttribute('src')).address).toBe(filled);
    });
  });
});
