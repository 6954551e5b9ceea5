import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renewPostStandIn, type RenewPostStandIn } from '../../../../test/support/renew_post_stand_in';
import { Nav } from '../../../platform/navigator/nav';
import { SecrecyAgreementEvents } from '../secrecy_agreement_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { SecrecyAgreementRoutes } from '../secrecy_agreement_routes';
import { SecrecyAgreementListController } from './secrecy_agreement_list_controller';

const row = (id: number) => ({
  id,
  theStatus: '待签署',
  empName: '张伟',
  companyName: '澄枫荟食品销售有限公司',
});

let api: RenewPostStandIn;
let push: MockInstance<typeof Nav.push>;
let controller: SecrecyAgreementListController;

beforeEach(() => {
  api = renewPostStandIn();
  api.reply('list', { data: { theList: [row(1), row(2)] } });
  // Resolving with undefined stands for a detail closed without a result, which alone causes no
  // reload; the tests that need another outcome override one call.
  push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
  controller = new SecrecyAgreementListController();
});

afterEach(() => {
  // Takes the listener off the shared bus, so a later test's event does not reach this controller.
  // The last test has already closed it by then, so `onClose` runs twice there.
  controller.onClose();
  vi.restoreAllMocks();
});

const lists = () => api.sent().filter(([path]) => path === 'secrecyAgreement/list');

async function started(): Promise<void> {
  controller.onInit();
  controller.onReady();
  // `onInit` starts the request without handing back its promise, so the status is polled.
  // Success, empty and error each end the wait.
  await vi.waitFor(() => expect(controller.status.kind).not.toBe('loading'));
}

describe('the agreement list', () => {
  it('asks for page 1 of 20 once at its start', async () => {
    await started();
    expect(lists()).toEqual([['secrecyAgreement/list', { currentPage: 1, pageSize: 20 }]]);
    expect(controller.itemList.map((item) => item.id)).toEqual([1, 2]);
    expect(controller.status.kind).toBe('success');
  });

  it.each([
    ['a data of {}: a successful empty list', { data: {} }, 'empty'],
    ['a failure: the error state', { code: 500, message: '查询失败' }, 'error'],
  ])('%s', async (_case, reply, kind) => {
    api.reply('list', reply);
    await started();
    expect(controller.itemList).toEqual([]);
    expect(controller.status.kind).toBe(kind);
  });

  it('opens the detail with the id as text; only a result of true reloads', async () => {
    await started();
    await controller.pushToDetail(2);
    expect(push.mock.calls).toEqual([[SecrecyAgreementRoutes.detail, { id: '2' }]]);
    // The first visit resolves with undefined while `needRefresh` is false, so the count stays at
    // the initial 1; the visit answering true brings it to 2.
    expect(lists()).toHaveLength(1);
    push.mockResolvedValueOnce(true);
    await controller.pushToDetail(2);
    expect(lists()).toHaveLength(2);
  });

  it('a signing started while the detail was open reloads page 1 when it closes, once', async () => {
    await started();
    // Loading more first means the later request has to go back to page 1 instead of carrying on
    // from where paging stood.
    await controller.doListRequest({ loadMore: true });
    // The event fires while the push is still pending, so `markChanged` sets the flag before
    // `pushToDetail` looks at it. The result is undefined, which leaves the flag as the sole
    // reason to reload.
    push.mockImplementationOnce(async () => {
      EventBusUtil.instance.emit(SecrecyAgreementEvents.secrecyAgreementChanged);
      return undefined;
    });
    await controller.pushToDetail(1);
    expect(lists().at(-1)).toEqual(['secrecyAgreement/list', { currentPage: 1, pageSize: 20 }]);
    expect(controller.needRefresh).toBe(false);
    const count = lists().length;
    // The flag was cleared before the reload, and the push is back to its default of undefined, so
    // this visit returns early and sends nothing.
    await controller.pushToDetail(1);
    expect(lists()).toHaveLength(count);
  });

  it('stops listening once closed', async () => {
    await started();
    controller.onClose();
    EventBusUtil.instance.emit(SecrecyAgreementEvents.secrecyAgreementChanged);
    expect(controller.needRefresh).toBe(false);
  });
});
