import { action, makeObservable, observableShallow } from 'mobx';
import { LoadingOverlay } from '../../platform/overlay/loading_overlay';
import type { OptionSelectItem } from './option_select_item';
import type { SelectDataListener } from './select_data_listener';

export const NOTHING_TICKED = '还未选择';

export function tooManyTip(maxCount: number): string {
  return `最多可选${maxCount}项`;
}

export interface OptionSelectConfig {
  multi: boolean;
  maxCount: number;
  listener: SelectDataListener;
  isSelected: (item: OptionSelectItem) => boolean;
}

/** The options and the ticked ones, in the order they were ticked (the pre-ticked first, in option order). */
export class OptionSelectState {
  options: OptionSelectItem[] = [];
  ticked: OptionSelectItem[] = [];
  /** Counts loads and closes: only the answer to the latest load, while open, is taken. */
  private generation = 0;

  constructor(private readonly config: OptionSelectConfig) {
    makeObservable<OptionSelectState, 'loaded'>(this, {
      options: observableShallow,
      ticked: observableShallow,
      loaded: action,
      tap: action,
    });
  }

  /** Asks the source once; an answer after `close()` changes nothing. */
  async load(): Promise<void> {
    const mine = ++this.generation;
    let answer: OptionSelectItem[] | undefined;
    try {
      answer = await this.config.listener.onSelectOptionLoad();
    } catch {
      answer = undefined;
    }
    if (mine === this.generation) this.loaded(answer ?? []);
  }

  close(): void {
    this.generation++;
  }

  isTicked(item: OptionSelectItem): boolean {
    return this.ticked.includes(item);
  }

  tap(item: OptionSelectItem): void {
    if (this.isTicked(item)) {
      this.ticked = this.ticked.filter((ticked) => ticked !== item);
      return;
    }
    // A single choice swaps the tick over rather than refusing the tap.
    if (!this.config.multi) {
      this.ticked = [item];
      return;
    }
    if (this.ticked.length >= this.config.maxCount) {
      LoadingOverlay.showToast(tooManyTip(this.config.maxCount));
      return;
    }
    this.ticked = [...this.ticked, item];
  }

  /** The ticked options for "确定", or nothing (with the tip) while none is ticked. */
  confirm(): OptionSelectItem[] | undefined {
    if (this.ticked.length === 0) {
      LoadingOverlay.showToast(NOTHING_TICKED);
      return undefined;
    }
    return this.ticked.slice();
  }

  private loaded(options: OptionSelectItem[]): void {
    this.options = options;
    this.ticked = options.filter((option) => this.config.isSelected(option));
  }
}
