/*
 * Tests the menu model against a hand-driven clock, so a slide can be inspected midway and at its
 * exact end. Calls go to the controller, whose listener passes each event on to the model, and the
 * model in turn calls the controller's `hide` when it closes. Advancing the clock moves the
 * animations, but code awaiting a finished slide resumes later, so checks on the backdrop's
 * removal await `settle` first.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from '../../../platform/animation/manual_frame_clock';
import { BackLayers } from '../../../platform/navigator/back_layers';
import { ConditionFilterController } from './condition_filter_controller';
import { ConditionFilterEvent } from './condition_filter_event';
import { ConditionFilterMenuModel } from './condition_filter_menu_model';

function setUp() {
  const clock = new ManualFrameClock(10);
  const layers = new BackLayers();
  const heard: string[] = [];
  const controller = new ConditionFilterController();
  const model = new ConditionFilterMenuModel({
    clock,
    controller,
    backLayers: () => layers,
    owner: 'route-1',
  });
  // The name is recorded before the model reacts, because closing the menu notifies again from
  // inside `onEvent`. The other order would list the nested 'hide' ahead of the 'active' that
  // caused it.
  controller.addListener(() => {
    heard.push(ConditionFilterEvent[controller.event]);
    model.onEvent(controller.event);
  });
  const state = () => ({
    open: model.openIndex,
    backdrop: model.show,
    fade: model.fade.value,
    slides: [0, 1].map((index) => model.slide(index).value),
  });
  return { clock, layers, heard, controller, model, state };
}

/** Lets the steps that wait for a finished slide run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConditionFilterMenuModel', () => {
  it('opens a panel with the backdrop in 300 ms and builds it from then on', () => {
    const { clock, controller, model, state } = setUp();
    expect(model.showing).toEqual([]);
    controller.show(0);
    expect(model.showing).toEqual([0]);
    clock.advance(150);
    expect(state().slides[0]).toBeGreaterThan(0.5);
    clock.advance(150);
    expect(state()).toEqual({ open: 0, backdrop: true, fade: 1, slides: [1, 0] });
  });

  it('switching titles drops the open panel at once and slides the next in, the backdrop staying', () => {
    const { clock, controller, model, state } = setUp();
    controller.show(0);
    clock.advance(300);
    controller.show(1);
    // Checked before the clock moves: `set(0)` dropped panel 0 without animating, and the fade
    // stays at 1 because switching does not touch it.
    expect(state()).toMatchObject({ open: 1, backdrop: true, fade: 1, slides: [0, 0] });
    clock.advance(100);
    expect(state().slides[1]).toBeGreaterThan(0);
    expect(state().fade).toBe(1);
    clock.advance(200);
    expect(state()).toEqual({ open: 1, backdrop: true, fade: 1, slides: [0, 1] });
    expect(model.showing).toEqual([0, 1]);
  });

  it('a second tap on the open title slides it up in 150 ms and only then removes the backdrop', async () => {
    const { clock, controller, heard, state } = setUp();
    controller.show(0);
    clock.advance(300);
    heard.length = 0;
    controller.show(0);
    // The menu's own hide reaches everyone, itself included, at once.
    expect(heard).toEqual(['active', 'hide']);
    // 140 of the 150 ms leaves the slide just short of 0. `openIndex` clears as soon as closing
    // starts, but the backdrop waits.
    clock.advance(140);
    expect(state()).toMatchObject({ open: undefined, backdrop: true });
    expect(state().slides[0]).toBeGreaterThan(0);
    await settle();
    expect(state().backdrop).toBe(true);
    clock.advance(10);
    await settle();
    expect(state()).toEqual({ open: undefined, backdrop: false, fade: 0, slides: [0, 0] });
  });

  it('keeps the backdrop when another panel opens while the last one is still sliding up', async () => {
    const { clock, controller, state } = setUp();
    controller.show(0);
    clock.advance(300);
    controller.hide();
    clock.advance(50);
    // This is 50 ms into the 150 ms close, so panel 0 finishes sliding during the next advance.
    // Its `onHide` then finds `openIndex` at 1 and skips removing the backdrop.
    controller.show(1);
    clock.advance(300);
    await settle();
    expect(state()).toEqual({ open: 1, backdrop: true, fade: 1, slides: [0, 1] });
  });

  it('registers with the back layers while open: back closes the menu and tells every part', async () => {
    const { clock, layers, heard, controller, state } = setUp();
    controller.show(0);
    clock.advance(300);
    controller.show(1);
    expect(layers.isEmpty).toBe(false);
    heard.length = 0;
    expect(layers.closeTop()).toBe(true);
    // One 'hide' although the model listens too: `openIndex` is already undefined when its own
    // notification comes back, so the second `onHide` ends early.
    expect(heard).toEqual(['hide']);
    clock.advance(150);
    await settle();
    expect(state()).toMatchObject({ open: undefined, backdrop: false });
    expect(layers.isEmpty).toBe(true);
  });

  it('leaves the back layers when it closes by itself or goes away', () => {
    const { clock, layers, controller, model } = setUp();
    controller.show(0);
    controller.hide();
    // The layer is dropped when closing starts, not when the slide ends, so no clock step is
    // needed.
    expect(layers.isEmpty).toBe(true);
    controller.show(0);
    clock.advance(300);
    model.dispose();
    expect(layers.isEmpty).toBe(true);
  });
});
