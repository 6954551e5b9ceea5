import type { BackendState } from '../state';
import { sampleTags, type SampleTag } from './customer_tags';

export interface ReminderSwitch {
  pushStatus: 1 | 2;
  operateTime: string;
}

/** The reminders' switches as users left them since the last reset, by reminder id. */
export function reminderSwitches(state: BackendState): Map<number, ReminderSwitch> {
  return state.slot(
    'customerReminders',
    () =>
      new Map(
        sampleTags.map((tag) => [tag.id, { pushStatus: tag.pushStatus, operateTime: tag.operateTime }]),
      ),
  );
}

/** A tag on the wire, as the reminder list and the customers' tag lists carry it. */
export function tagOnWire(tag: SampleTag, state: BackendState): Record<string, unknown> {
  const current = reminderSwitches(state).get(tag.id);
  return {
    id: tag.id,
    tagTheme: tag.tagTheme,
    tagId: tag.tagId,
    tagName: tag.tagName,
    tagValueId: tag.tagValueId,
    tagValueName: tag.tagValueName,
    tagValueDesc: tag.tagValueDesc,
    status: '1',
    ifDisplay: '1',
    remark: tag.tagValueName,
    pushText: `您有客户被标记为「${tag.tagValueName}」，请及时跟进`,
    pushStatus: current?.pushStatus ?? tag.pushStatus,
    operateTime: current?.operateTime ?? tag.operateTime,
  };
}
