/*
 * Lists the sample tags merged with the switch state held in the backend state, and turns one
 * reminder on or off through a shared helper, whose change the next list call therefore shows.
 */
import { standInTimestamp } from '../data/stand_in_clock';
import { checkBody } from '../body_check';
import { sampleTags } from '../data/customer_tags';
import { reminderSwitches, tagOnWire } from '../data/reminder_state';
import { envelope } from '../reply';
import type { BackendState } from '../state';
import type { RouteModule } from './route_module';

const prefix = '/qmrSale/customerProfile/messageRemind';

/** Smart reminders: the list and the two switches, which change "pushStatus" until the next reset. */
export const customerReminderRoutes: RouteModule = (router) => {
  router.post('qmr', `${prefix}/queryRemarkList`, ({ body, state }) => {
    const invalid = checkBody(body, {});
    if (invalid) return invalid;
    return envelope(sampleTags.map((tag) => tagOnWire(tag, state)));
  });
  router.post('qmr', `${prefix}/start`, ({ body, state }) => turn(body, state, 2));
  router.post('qmr', `${prefix}/stop`, ({ body, state }) => turn(body, state, 1));
};

function turn(body: unknown, state: BackendState, pushStatus: 1 | 2): unknown {
  const invalid = checkBody(body, { id: 'integer?' });
  if (invalid) return invalid;
  const id = (body as Record<string, unknown>)['id'];
  const switches = reminderSwitches(state);
  // A null id passes the "integer?" rule, so the type test catches it here and answers the same
  // 500 as an id without a switch. No switch is ever added for an unknown id.
  if (typeof id !== 'number' || !switches.has(id)) return envelope(undefined, 500, '提醒不存在');
  switches.set(id, { pushStatus, operateTime: standInTimestamp() });
  return envelope(null, 200, pushStatus === 2 ? '开启成功' : '关闭成功');
}
