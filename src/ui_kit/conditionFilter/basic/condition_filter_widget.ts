import { useEffect, useEffectEvent, useState } from 'react';
import type { ConditionFilterController } from './condition_filter_controller';
import type { ConditionFilterEvent } from './condition_filter_event';
import { useConditionFilterController } from './default_condition_filter_controller';

/**
 * What every part of a filter bar stands on (header, menu, panels): the bar's controller, taken once and
 * kept for the part's life, and `onEvent` with the controller's current event on every notification.
 * The part subscribes once per mount; `onEvent` may change between renders without re-subscribing, which
 * would move the part behind the others in the order of delivery.
 */
export function useConditionFilterWidget(
  onEvent?: (event: ConditionFilterEvent, controller: ConditionFilterController) => void,
): ConditionFilterController | undefined {
  const scoped = useConditionFilterController();
  const [controller, setController] = useState(scoped);
  if (controller === undefined && scoped !== undefined) setController(scoped);

  const deliver = useEffectEvent((current: ConditionFilterController) => onEvent?.(current.event, current));
  useEffect(() => {
    if (!controller) return;
    return controller.addListener(() => deliver(controller));
  }, [controller]);
  return controller;
}
