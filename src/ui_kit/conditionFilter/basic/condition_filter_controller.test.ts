/*
 * Tests the event hub without React: listeners append to a list, the controller's methods are
 * called, and the list shows who ran, in which order and what event they read. Listeners get no
 * arguments and look at the controller's fields, which is why nested events change what later ones
 * see.
 */
import { describe, expect, it } from 'vitest';
import { ConditionFilterController } from './condition_filter_controller';
import { ConditionFilterEvent } from './condition_filter_event';

/**
 * Numeric enums map back from value to name, which makes the lists readable.
 */
const name = (event: ConditionFilterEvent) => ConditionFilterEvent[event];

describe('ConditionFilterController', () => {
  it('starts hidden with no panel and no choice', () => {
    const controller = new ConditionFilterController();
    expect([controller.event, controller.index, controller.data]).toEqual([
      ConditionFilterEvent.hide,
      -1,
      undefined,
    ]);
  });

  it('calls the owner first, then subscribers in order; a nested hide is seen by later listeners', () => {
    const heard: string[] = [];
    const controller = new ConditionFilterController(() => heard.push(`owner ${name(controller.event)}`));
    controller.addListener(() => heard.push(`header ${name(controller.event)}`));
    controller.addListener(() => {
      heard.push(`panel A ${name(controller.event)}`);
      // The condition is needed: an unconditional `hide` would start a new round from within its
      // own round, without end.
      if (controller.event === ConditionFilterEvent.select) controller.hide();
    });
    controller.addListener(() => heard.push(`panel B ${name(controller.event)}`));

    controller.show(1);
    controller.select(['x']);

    expect(heard).toEqual([
      'owner active',
      'header active',
      'panel A active',
      'panel B active',
      'owner select',
      'header select',
      'panel A select',
      // the nested round, delivered in full at once
      'owner hide',
      'header hide',
      'panel A hide',
      'panel B hide',
      // the rest of the outer round reads the current event
      'panel B hide',
    ]);
    // The nested `hide` changed just the event; the panel index and the choice outlive it.
    expect([controller.index, controller.data]).toEqual([1, ['x']]);
  });

  it('skips a listener removed during a round and defers one added during it', () => {
    const controller = new ConditionFilterController();
    const heard: string[] = [];
    // A placeholder, since the first listener is created before the function it calls exists.
    let removeLast = () => {};
    controller.addListener(() => {
      heard.push('first');
      removeLast();
      controller.addListener(() => heard.push('late'));
    });
    removeLast = controller.addListener(() => heard.push('removed'));
    // The round walks a copy of the list and checks that a listener is still subscribed before
    // calling it. "removed" is in the copy but fails the check, and "late" is not in the copy.
    controller.hide();
    expect(heard).toEqual(['first']);
    controller.hide();
    // The second round runs "first" and the "late" added in round one; the further "late" added
    // now has to wait again.
    expect(heard).toEqual(['first', 'first', 'late']);
  });

  it('dispose drops subscribers but keeps the owner', () => {
    const heard: string[] = [];
    const controller = new ConditionFilterController(() => heard.push('owner'));
    controller.addListener(() => heard.push('part'));
    // Empties the subscriber list; the owner's callback is held in a separate field and still
    // runs.
    controller.dispose();
    controller.hide();
    expect(heard).toEqual(['owner']);
  });
});
