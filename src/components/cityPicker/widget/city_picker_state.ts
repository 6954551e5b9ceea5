import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ItemClickListener } from '../listener/item_listener';
import type { AddressCodes, PickerDataListener } from '../listener/picker_data_listener';
import type { AddressNode } from '../model/address';
import { TabTitle } from '../model/tab_title';

/** How long the pages take to reach a tapped tab, and a newly loaded level. */
export const TAB_TAP_MOVE_MS = 10;
export const NEW_LEVEL_MOVE_MS = 100;

/** Moves the picker's pages; the view supplies it. */
export interface PageMover {
  moveTo(index: number, durationMs: number): void;
}

/**
 * The state of one opening of the cascading picker: each level's places, one tab per reachable level,
 * the picks so far and the busy flag that allows one address request at a time. An answer that arrives
 * after the sheet has closed changes nothing.
 */
export class CityPickerState implements ItemClickListener {
  /** Each level's places. */
  readonly lists = observable.map<number, AddressNode[]>({}, { deep: false });
  tabs: TabTitle[] = [];
  /** Tells a level's page apart from the page an earlier pick had at the same level. */
  pageKeys: number[] = [];
  currentIndex = 0;
  picks: AddressNode[] = [];
  busy = false;
  private shown = true;
  private pageSequence = 0;
  pager: PageMover | undefined;

  constructor(
    readonly maxLevel: number,
    private readonly listener: PickerDataListener,
    /** Closes the sheet. */
    private readonly closeSheet: () => void,
  ) {
    makeObservable<CityPickerState, 'addLevel' | 'loadFailed'>(this, {
      tabs: observableShallow,
      pageKeys: observableShallow,
      currentIndex: observable,
      picks: observableShallow,
      busy: observable,
      onItemClick: action,
      selectTab: action,
      onPageChanged: action,
      addLevel: action,
      loadFailed: action,
    });
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** The sheet went away (a result, the close icon, a tap beside it or back). */
  dispose(): void {
    this.shown = false;
    this.pager = undefined;
  }

  /** Loads the top level; no places give the empty result, a failure closes without one. */
  async open(): Promise<void> {
    const nodes = await this.listener.onDataLoad({});
    if (!this.shown) return;
    if (nodes === undefined) {
      this.close();
      return;
    }
    if (nodes.length === 0) {
      this.finish();
      return;
    }
    this.addLevel(0, nodes);
  }

  onItemClick(node: AddressNode): void {
    if (this.busy || !this.shown) return;
    const level = this.currentIndex;
    this.busy = true;
    this.currentIndex = level + 1;
    if (this.picks.length > level) {
      this.picks = this.picks.slice(0, level);
      this.tabs = this.tabs.slice(0, level + 1);
      this.pageKeys = this.pageKeys.slice(0, level + 1);
      for (const key of [...this.lists.keys()]) if (key > level) this.lists.delete(key);
    }
    this.picks = [...this.picks, node];
    this.tabs = this.tabs.map((tab, index) => (index === level ? new TabTitle(level, node.name) : tab));
    if (this.currentIndex >= this.maxLevel) {
      this.finish();
      return;
    }
    void this.loadBelow(level);
  }

  /** A tap on a tab. */
  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    this.currentIndex = index;
    this.pager?.moveTo(index, TAB_TAP_MOVE_MS);
  }

  /** The user swiped to another page. */
  onPageChanged(index: number): void {
    if (index < 0 || index >= this.tabs.length || this.busy) return;
    this.currentIndex = index;
  }

  /** The tab shown as selected: the current index, or the last tab while the next level loads. */
  get selectedTab(): number {
    return Math.min(this.currentIndex, this.tabs.length - 1);
  }

  private async loadBelow(level: number): Promise<void> {
    const codes: AddressCodes = {
      provinceCode: this.picks[0]?.code,
      cityCode: this.picks[1]?.code,
      areaCode: this.picks[2]?.code,
    };
    const nodes = await this.listener.onDataLoad(codes);
    if (!this.shown) return;
    if (nodes === undefined) {
      this.loadFailed(level);
      return;
    }
    if (nodes.length === 0) {
      this.busy = false;
      this.finish();
      return;
    }
    this.addLevel(level + 1, nodes);
    this.pager?.moveTo(level + 1, NEW_LEVEL_MOVE_MS);
  }

  /**
   * The request layer has shown the failure; the sheet stays on the level just picked, so that a tap
   * there (a re-pick of that level) asks again. A failure never ends the pick as if it were complete.
   */
  private loadFailed(level: number): void {
    this.busy = false;
    this.currentIndex = level;
  }

  private addLevel(level: number, nodes: AddressNode[]): void {
    this.busy = false;
    this.lists.set(level, nodes);
    this.tabs = [...this.tabs, new TabTitle(level)];
    this.pageKeys = [...this.pageKeys, ++this.pageSequence];
    this.currentIndex = level;
  }

  private finish(): void {
    const picks = this.picks.slice();
    this.close();
    this.listener.onFinish(picks);
  }

  private close(): void {
    this.dispose();
    this.closeSheet();
  }
}
