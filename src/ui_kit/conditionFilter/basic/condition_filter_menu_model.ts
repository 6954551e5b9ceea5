import { action, makeObservable, observable } from 'mobx';
import { AnimationController } from '../../../platform/animation/animation_controller';
import { fastOutSlowIn } from '../../../platform/animation/cubic_curve';
import type { FrameClock } from '../../../platform/animation/frame_clock';
import type { BackLayers } from '../../../platform/navigator/back_layers';
import type { ConditionFilterController } from './condition_filter_controller';
import { ConditionFilterEvent } from './condition_filter_event';

const OPEN_MS = 300;
const CLOSE_MS = 150;

export interface ConditionFilterMenuModelOptions {
  clock: FrameClock;
  controller?: ConditionFilterController;
  /** Where an open menu registers itself so that the device's back closes it before popping the page. */
  backLayers?: () => BackLayers | undefined;
  /** Key of the route the menu is on. */
  owner?: string;
}

/**
 * The drop-down menu's state: which panels have been built, which one is open, the backdrop, and one 0..1
 * slide per panel (0 hidden above the menu, 1 in place) plus the backdrop's fade.
 */
export class ConditionFilterMenuModel {
  /** Panels opened at least once; they are built from then on and keep their state. */
  showing: number[] = [];
  /** Whether the backdrop is in the stack. */
  show = false;
  openIndex: number | undefined = undefined;
  readonly fade: AnimationController;

  private readonly slides = new Map<number, AnimationController>();
  private removeBackLayer: (() => void) | undefined;

  constructor(private readonly options: ConditionFilterMenuModelOptions) {
    this.fade = new AnimationController(0, options.clock);
    makeObservable<ConditionFilterMenuModel, 'setOpen' | 'setShow' | 'build'>(this, {
      showing: observable,
      show: observable,
      openIndex: observable,
      setOpen: action,
      setShow: action,
      build: action,
    });
  }

  /** The slide of panel `index`, created on first use. */
  slide(index: number): AnimationController {
    let slide = this.slides.get(index);
    if (!slide) {
      slide = new AnimationController(0, this.options.clock);
      this.slides.set(index, slide);
    }
    return slide;
  }

  onEvent(event: ConditionFilterEvent): void {
    if (event === ConditionFilterEvent.active) void this.onShow(this.options.controller?.index ?? -1);
    else if (event === ConditionFilterEvent.hide) void this.onHide();
  }

  /** Opens panel `index`, closes it when it is the open one, or switches to it at once. */
  async onShow(index: number): Promise<void> {
    if (index < 0) return;
    this.build(index);
    const open = this.openIndex;
    if (open === index) return this.onHide();
    if (open !== undefined) {
      // Switching panels: the old one goes at once, the backdrop stays.
      this.slide(open).set(0);
      this.setOpen(index);
      await this.slide(index).animateTo(1, OPEN_MS, fastOutSlowIn);
      return;
    }
    this.setOpen(index);
    this.setShow(true);
    this.addBackLayer();
    await Promise.all([
      this.fade.animateTo(1, OPEN_MS, fastOutSlowIn),
      this.slide(index).animateTo(1, OPEN_MS, fastOutSlowIn),
    ]);
  }

  /** Slides the open panel up and fades the backdrop; the backdrop leaves once the slide has ended. */
  async onHide(dispatch = true): Promise<void> {
    const open = this.openIndex;
    if (open === undefined) return;
    this.setOpen(undefined);
    this.dropBackLayer();
    const slide = this.slide(open).animateTo(0, CLOSE_MS, fastOutSlowIn);
    if (dispatch) this.options.controller?.hide();
    void this.fade.animateTo(0, CLOSE_MS, fastOutSlowIn);
    const finished = await slide;
    // A panel opened meanwhile keeps the backdrop.
    if (finished && this.openIndex === undefined) this.setShow(false);
  }

  dispose(): void {
    this.dropBackLayer();
    this.fade.stop();
    for (const slide of this.slides.values()) slide.stop();
  }

  private build(index: number): void {
    if (!this.showing.includes(index)) this.showing.push(index);
  }

  private setOpen(index: number | undefined): void {
    this.openIndex = index;
  }

  private setShow(show: boolean): void {
    this.show = show;
  }

  private addBackLayer(): void {
    this.dropBackLayer();
    const layers = this.options.backLayers?.();
    if (!layers) return;
    this.removeBackLayer = layers.push({ close: () => void this.onHide(), owner: this.options.owner });
  }

  private dropBackLayer(): void {
    this.removeBackLayer?.();
    this.removeBackLayer = undefined;
  }
}
