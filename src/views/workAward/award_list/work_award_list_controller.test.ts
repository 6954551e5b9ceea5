/*
 * Tests the list controller without a page. Looking it up in a fresh registry creates it and runs
 * onInit, which sends the first request at once, so the API spy and any fixed date must be in
 * place before create is called. After that a test waits with settle and reads the controller's
 * fields. Where the moment of a reply matters, deferred holds it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RxStatus } from '../../../components/base/rx_status';
import { ControllerRegistry } from '../../../platform/registry/controller_registry';
import { WorkAwardApi } from '../api/work_award_api';
import { WorkAwardHomeDataModelList } from '../models/work_award_home_data_model_list';
import { WorkAwardHomeInfo } from '../models/work_award_home_info';
import { WorkAwardListController } from './work_award_list_controller';

let registry: ControllerRegistry;
beforeEach(() => {
  registry = new ControllerRegistry();
});
// Puts back the real clock, API and prototype methods, so a fixed date or a queued reply does not
// reach the next test.
afterEach(() => {
  registry.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the pending promise callbacks, so a reply that is ready has been
 * stored by then. It also works under the faked clock, since only Date is replaced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * find, not lazyPut, builds the controller, so the first request has gone out when this returns.
 */
function create(): WorkAwardListController {
  registry.lazyPut(WorkAwardListController, () => new WorkAwardListController());
  return registry.find(WorkAwardListController);
}

const statement = new WorkAwardHomeDataModelList({ displayMoney: '9,482.85', searchMonth: '2024-12' });

/** A request whose reply the test hands over when it wants. */
function deferred<T>() {
  // The Promise constructor runs its callback immediately, so both functions are assigned before
  // the return; the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('WorkAwardListController', () => {
  // The first case crosses a year. The second starts on a day February lacks: moving 31 March 2024
  // back by the month number alone would give 31 February, which Date rolls over to 2 March, and
  // the range would start at 2024-03.
  it.each([
    [new Date(2025, 0, 15, 10), '2024-12', '2025-01'],
    [new Date(2024, 2, 31, 10), '2024-02', '2024-03'],
  ])(
    'on %s asks for %s to %s on initialisation, ahead of the ready step',
    async (now, startTime, endTime) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const steps: string[] = [];
      // Replaced on the prototype because the instance does not exist until create.
      vi.spyOn(WorkAwardListController.prototype, 'onReady').mockImplementation(
        () => void steps.push('ready'),
      );
      const request = vi.spyOn(WorkAwardApi, 'requestWorkAwardHomeApiInfo').mockImplementation(async () => {
        steps.push('request');
        return new WorkAwardHomeInfo();
      });
      const controller = create();
      expect([controller.startTime, controller.endTime]).toEqual([startTime, endTime]);
      expect(request).toHaveBeenCalledExactlyOnceWith(startTime, endTime, expect.anything());
      await settle();
      expect(steps).toEqual(['request', 'ready']);
    },
  );

  // Status and total are decided separately: the status follows the length of the list, the total
  // follows displayTotalMoney, with "0" when it is left out. The four cases cover each pairing.
  it.each<[string, WorkAwardHomeInfo, string, RxStatus]>([
    [
      'statements with their total',
      new WorkAwardHomeInfo({ list: [statement], displayTotalMoney: '9,482.85' }),
      '9,482.85',
      RxStatus.success(),
    ],
    [
      'no statements, with the total',
      new WorkAwardHomeInfo({ displayTotalMoney: '0.00' }),
      '0.00',
      RxStatus.empty(),
    ],
    ['no statements and no total', new WorkAwardHomeInfo(), '0', RxStatus.empty()],
    ['statements without a total', new WorkAwardHomeInfo({ list: [statement] }), '0', RxStatus.success()],
  ])('shows a reply of %s', async (_case, reply, totalText, status) => {
    vi.spyOn(WorkAwardApi, 'requestWorkAwardHomeApiInfo').mockResolvedValue(reply);
    const controller = create();
    await settle();
    // The same object, not a copy: homeInfo is an observable reference, so the model is stored as
    // it came.
    expect(controller.homeInfo).toBe(reply);
    expect(controller.totalText).toBe(totalText);
    expect(controller.status).toBe(status);
  });

  it('keeps the new range, the rows and the last total when a request fails', async () => {
    const request = vi
      .spyOn(WorkAwardApi, 'requestWorkAwardHomeApiInfo')
      .mockResolvedValueOnce(new WorkAwardHomeInfo({ list: [statement], displayTotalMoney: '9,482.85' }))
      .mockRejectedValueOnce(new Error('服务器开小差了'));
    const controller = create();
    await settle();
    // Held to show below that the failure leaves this very object in place, not an equal one.
    const shown = controller.homeInfo;
    controller.updateDateTime('2024-01', '2024-06');
    expect(request).toHaveBeenLastCalledWith('2024-01', '2024-06', expect.anything());
    await settle();
    expect(controller.status.kind).toBe('error');
    expect([controller.startTime, controller.endTime, controller.totalText]).toEqual([
      '2024-01',
      '2024-06',
      '9,482.85',
    ]);
    expect(controller.homeInfo).toBe(shown);
  });

  it('keeps the rows on screen until the new range answers', async () => {
    const later = deferred<WorkAwardHomeInfo>();
    vi.spyOn(WorkAwardApi, 'requestWorkAwardHomeApiInfo')
      .mockResolvedValueOnce(new WorkAwardHomeInfo({ list: [statement] }))
      .mockReturnValueOnce(later.promise);
    const controller = create();
    await settle();
    controller.updateDateTime('2024-01', '2024-06');
    // The second request is still open here, so the checks that follow see the state between
    // asking and answering: old rows, and a status that stays success.
    await settle();
    expect(controller.homeInfo.list).toEqual([statement]);
    expect(controller.status).toBe(RxStatus.success());
    later.resolve(new WorkAwardHomeInfo());
    await settle();
    expect(controller.status).toBe(RxStatus.empty());
  });

  it('shows only the reply to the latest range when replies cross', async () => {
    const first = deferred<WorkAwardHomeInfo>();
    const second = deferred<WorkAwardHomeInfo>();
    vi.spyOn(WorkAwardApi, 'requestWorkAwardHomeApiInfo')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const controller = create();
    await Promise.resolve();
    // Makes the second request the latest while the first is still open, so isLatest turns false
    // for the first.
    controller.updateDateTime('2024-01', '2024-06');
    second.resolve(new WorkAwardHomeInfo({ list: [statement], displayTotalMoney: '9,482.85' }));
    await settle();
    // The older request ends last, and with a failure. Without the isLatest check in the catch,
    // the error status would replace the rows just loaded.
    first.reject(new Error('网络连接超时，请检查网络设置'));
    await settle();
    expect(controller.status).toBe(RxStatus.success());
    expect(controller.totalText).toBe('9,482.85');
  });
});
