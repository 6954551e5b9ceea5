/*
 * Tests the home controller without rendering a page: a new registry creates it, and the list
 * request, batch signing, the host's signing screen and the toast are replaced by spies. The list
 * spy answers from tabs by tabType and logs each request in listRequests. Tests therefore change
 * tabs to shape the next reply, and look at the log to prove that a reload did or did not happen.
 * Work that is started without a returned promise, such as the first load, is waited for with
 * settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { appLifecycle } from '../../../platform/lifecycle/app_lifecycle';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { ControllerRegistry } from '../../../platform/registry/controller_registry';
import { NativeChannel } from '../../../tools/channel/native_channel';
import { BaseResponse } from '../../../tools/http/base_response';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { RenewContractApi, type RenewHomeListParams } from '../api/renew_contract_api';
import { RenewContractListModel } from '../models/renew_contract_list_model';
import { NOTHING_SELECTED_TOAST, RenewContractHomeController } from './renew_contract_home_controller';

const item = (id: string, agreementType?: number) => new RenewContractListModel({ id, agreementType });

/** What the stand-in of the list answers per "tabType"; a tab missing here fails with 500. */
let tabs: Record<number, () => RenewContractListModel[]>;
let listRequests: RenewHomeListParams[];
let batchSign: MockInstance<typeof RenewContractApi.auditBatchSign>;
let showESignSDK: MockInstance<typeof NativeChannel.showESignSDK>;
let toast: MockInstance<typeof LoadingOverlay.showToast>;
let registry: ControllerRegistry;

beforeEach(() => {
  registry = new ControllerRegistry();
  listRequests = [];
  // Each tab is a function so that a reply carries newly made items. The tick lives on the item,
  // so reusing the objects would let old ticks survive a reload.
  tabs = { 0: () => [item('1001', 0), item('2001', 1)], 1: () => [item('2002', 1), item('2003', 1)] };
  vi.spyOn(RenewContractApi, 'getHomeList').mockImplementation(async (params) => {
    // A copy is logged, so a later change to the params object could not alter what the tests
    // compare.
    listRequests.push({ ...params });
    // Looked up at the time of the call, so a test can swap or delete a tab after the controller
    // has opened.
    const answer = tabs[params.tabType];
    return answer ? new BaseResponse(200, 'ok', answer()) : new BaseResponse(500, '服务器异常');
  });
  // The address is fixed whatever ids are sent; seeing it again in showESignSDK shows that the
  // reply's value is passed on unchanged.
  batchSign = vi
    .spyOn(RenewContractApi, 'auditBatchSign')
    .mockResolvedValue({ value: 'https://esign.example/batch?ids=2002' });
  showESignSDK = vi.spyOn(NativeChannel, 'showESignSDK').mockResolvedValue();
  toast = vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  registry.clear();
  // appLifecycle outlives a single test, so it is put back to "resumed" for the next one.
  appLifecycle.deliver('resumed');
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the mocked
 * replies to work their way through the controller.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openHome(): Promise<RenewContractHomeController> {
  registry.lazyPut(RenewContractHomeController, () => new RenewContractHomeController());
  const controller = registry.find(RenewContractHomeController);
  // onReady starts the first request without returning its promise, so the pending list is there
  // only after this wait.
  await settle();
  return controller;
}

async function openBatchMode(): Promise<RenewContractHomeController> {
  const controller = await openHome();
  // changeBatchMode returns the promise of its own request, so no settle is needed. Afterwards the
  // log holds two requests, for tab 0 and then tab 1.
  await controller.changeBatchMode(true);
  return controller;
}

/** The host's signing screen came and went. */
async function resume(): Promise<void> {
  appLifecycle.deliver('paused');
  appLifecycle.deliver('resumed');
  await settle();
}

const ids = (list: readonly RenewContractListModel[]) => list.map((one) => one.id);

describe('RenewContractHomeController: lists', () => {
  it('asks for 100 pending items when ready, and batch mode switches the list both ways', async () => {
    const controller = await openHome();
    expect(listRequests).toEqual([{ currentPage: 1, pageSize: 100, tabType: 0 }]);
    expect(ids(controller.itemList)).toEqual(['1001', '2001']);

    await controller.changeBatchMode(true);
    expect([controller.batchMode, controller.tabType]).toEqual([true, 1]);
    expect(ids(controller.itemList)).toEqual(['2002', '2003']);
    expect(ids(controller.batchList)).toEqual(['2002', '2003']);
    expect(ids(controller.pendingList)).toEqual(['1001', '2001']);

    // On leaving batch mode the kept pending items 1001 and 2001 are shown at once; a shorter
    // answer here proves that the reply then replaced them.
    tabs[0] = () => [item('2001', 1)];
    await controller.changeBatchMode(false);
    expect(listRequests.at(-1)).toEqual({ currentPage: 1, pageSize: 100, tabType: 0 });
    expect(ids(controller.itemList)).toEqual(['2001']);
  });

  // Only type 1, the labour contract, makes the button appear. The last row puts it between other
  // types, so one match anywhere in the list is enough.
  it.each<[string, (number | undefined)[], boolean]>([
    ['review forms and transfer agreements only', [0, 3, 0], false],
    ['an item without a type', [undefined], false],
    ['a labour contract among them', [0, 1, 3], true],
  ])('offers batch mode for %s: %s', async (_case, types, offered) => {
    tabs[0] = () => types.map((type, index) => item(String(index), type));
    const controller = await openHome();
    expect(controller.showBatch).toBe(offered);
  });

  it('decides the batch button from the pending list also in batch mode', async () => {
    const controller = await openBatchMode();
    expect(controller.showBatch).toBe(true);
    // The pending list loses its contract while the batch list keeps one. After going out of batch
    // mode and in again, itemList holds a type 1 item, so a check on the shown list would wrongly
    // give true.
    tabs[0] = () => [item('1001', 0)];
    tabs[1] = () => [item('2002', 1)];
    await controller.changeBatchMode(false);
    await controller.changeBatchMode(true);
    expect(ids(controller.itemList)).toEqual(['2002']);
    expect(controller.showBatch).toBe(false);
  });

  it('keeps the items it shows when a list request fails', async () => {
    const controller = await openHome();
    // With no entry for tab 0 the spy replies with code 500 and no data.
    delete tabs[0];
    await controller.onRefresh();
    expect(controller.status.kind).toBe('error');
    expect(ids(controller.itemList)).toEqual(['1001', '2001']);
    expect(controller.showBatch).toBe(true);
  });

  it('drops the reply of a list that a switch of mode overtook', async () => {
    const controller = await openHome();
    const answers: Array<() => void> = [];
    // Swapped in after openHome, so the first load is not held up. From here each request waits
    // until the test calls its resolver: answers[0] is the batch list, answers[1] the pending one.
    vi.mocked(RenewContractApi.getHomeList).mockImplementation(async (params) => {
      listRequests.push({ ...params });
      await new Promise<void>((resolve) => answers.push(resolve));
      return new BaseResponse(200, 'ok', tabs[params.tabType]!());
    });
    const toBatch = controller.changeBatchMode(true);
    const back = controller.changeBatchMode(false);
    // The later request is answered first and the overtaken one last. Both resolvers must exist
    // already, so changeBatchMode has to send its request before it first yields.
    answers[1]!();
    await back;
    answers[0]!();
    await toBatch;
    expect(ids(controller.itemList)).toEqual(['1001', '2001']);
    // listReplied returns early for the overtaken reply, before anything is copied into a list, so
    // batch items cannot end up under the pending mode.
    expect(controller.batchList).toEqual([]);
  });

  it('reloads the batch list on "comment_contract_changed" while batch mode is on, and stops listening when closed', async () => {
    const controller = await openBatchMode();
    EventBusUtil.instance.emit(RenewContractEvents.commentContractChanged);
    await settle();
    // In order: the load on ready, the switch to batch mode, and the reload caused by the event,
    // which keeps the current tab.
    expect(listRequests.map((params) => params.tabType)).toEqual([0, 1, 1]);
    expect(controller.batchMode).toBe(true);
    // Deleting the controller closes it, and onClose unsubscribes loadData; the count therefore
    // stays at three after the second event.
    registry.delete(RenewContractHomeController);
    EventBusUtil.instance.emit(RenewContractEvents.commentContractChanged);
    await settle();
    expect(listRequests).toHaveLength(3);
  });
});

describe('RenewContractHomeController: selection', () => {
  it('turns "全选" on when every item is ticked one by one, and off when one is cleared', async () => {
    const controller = await openBatchMode();
    controller.changeItemSelected(true, 0);
    expect(controller.allSelected).toBe(false);
    // changeItemSelected works out allSelected anew from the whole list, so the second of two
    // ticks turns it on and clearing either one turns it off.
    controller.changeItemSelected(true, 1);
    expect(controller.allSelected).toBe(true);
    expect(controller.selectedIds).toEqual(['2002', '2003']);
    controller.changeItemSelected(false, 0);
    expect(controller.allSelected).toBe(false);
    expect(controller.selectedIds).toEqual(['2003']);
  });

  it('"全选" ticks and clears every item; a list reply clears "全选"', async () => {
    const controller = await openBatchMode();
    controller.allSelect(true);
    expect(controller.itemList.map((one) => one.selected)).toEqual([true, true]);
    controller.allSelect(false);
    expect(controller.selectedIds).toEqual([]);
    controller.allSelect(true);
    // The reply brings new, unticked items, so a flag left on would claim a selection that no
    // longer exists.
    await controller.onRefresh();
    expect(controller.allSelected).toBe(false);
  });

  it('an empty batch list shows "全选" ticked, and signing then shows the toast and sends nothing', async () => {
    tabs[1] = () => [];
    const controller = await openBatchMode();
    // The loop has nothing to tick, yet the flag is set. selectedIds is still empty, so
    // onBatchAudit stops at the toast; it goes by the ids and not by the flag.
    controller.allSelect(true);
    expect(controller.allSelected).toBe(true);
    await controller.onBatchAudit();
    expect(toast).toHaveBeenCalledExactlyOnceWith(NOTHING_SELECTED_TOAST);
    expect(batchSign).not.toHaveBeenCalled();
    expect(showESignSDK).not.toHaveBeenCalled();
  });
});

describe('RenewContractHomeController: batch signing and resuming', () => {
  it('signs the ticked ids in list order; resuming reloads once, then asks nothing', async () => {
    tabs[1] = () => [item('2002', 1), item('2005', 1), item('2003', 1)];
    const controller = await openBatchMode();
    // Ticked as 2003, then 2002. selectedIds filters the list instead of recording taps, so the
    // request carries 2002 before 2003.
    controller.changeItemSelected(true, 2);
    controller.changeItemSelected(true, 0);
    await controller.onBatchAudit();
    expect(batchSign).toHaveBeenCalledExactlyOnceWith(['2002', '2003'], expect.anything());
    expect(showESignSDK).toHaveBeenCalledExactlyOnceWith('https://esign.example/batch?ids=2002');
    expect(controller.needReload).toBe(true);

    const before = listRequests.length;
    // The first return finds needReload set and loads once; the reply clears it, so the second
    // return sends nothing.
    await resume();
    expect(listRequests.slice(before)).toEqual([{ currentPage: 1, pageSize: 100, tabType: 1 }]);
    expect([controller.needReload, controller.batchMode]).toEqual([false, true]);
    await resume();
    expect(listRequests).toHaveLength(before + 1);
  });

  it('opens the signing screen with an empty address when the reply names none', async () => {
    // A reply without an address is still a reply, unlike the undefined in the next test, so the
    // hand-over goes ahead with an empty string.
    batchSign.mockResolvedValue({ value: undefined });
    const controller = await openBatchMode();
    controller.allSelect(true);
    await controller.onBatchAudit();
    expect(showESignSDK).toHaveBeenCalledExactlyOnceWith('');
  });

  it('a failed batch signing opens nothing and leaves the flag as it was', async () => {
    const controller = await openBatchMode();
    controller.allSelect(true);
    await controller.onBatchAudit();
    // The first signing has already set needReload. This one gets no reply and returns before the
    // hand-over, so the flag stays true and the host is not called a second time.
    batchSign.mockResolvedValue(undefined);
    await controller.onBatchAudit();
    expect(showESignSDK).toHaveBeenCalledOnce();
    expect(controller.needReload).toBe(true);

    await controller.onRefresh();
    expect(controller.needReload).toBe(false);
    // The refresh replaced the items, so they must be ticked again; otherwise onBatchAudit would
    // end at the toast and never reach the failing request.
    controller.allSelect(true);
    await controller.onBatchAudit();
    expect(controller.needReload).toBe(false);
    const before = listRequests.length;
    await resume();
    expect(listRequests).toHaveLength(before);
  });

  it('a failed list reply clears the flag too', async () => {
    const controller = await openBatchMode();
    controller.allSelect(true);
    await controller.onBatchAudit();
    delete tabs[1];
    // listReplied resets the flag before it looks at success, so a failed reload is not tried
    // again on the next resume.
    await controller.onRefresh();
    expect(controller.needReload).toBe(false);
  });
});
