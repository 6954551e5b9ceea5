import type { CSSProperties, ReactNode } from 'react';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { BackLayers } from '../navigator/back_layers';

/** How a modal is framed: a bottom sheet, a centred dialog, or content that frames itself. */
export type ModalKind = 'sheet' | 'dialog' | 'bare';

export interface ModalOptions {
  kind: ModalKind;
  /** A tap on the dimmed backdrop closes the modal (with no result). Default true. */
  dismissOnMaskTap?: boolean;
  bodyStyle?: CSSProperties;
  /** Style of the frame around the body, e.g. a dialog's `--max-width`. */
  style?: CSSProperties;
  /** Key of the route the modal belongs to; popping that route closes it. */
  owner?: string;
}

export interface ModalRecord {
  readonly id: number;
  readonly options: ModalOptions;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  visible: boolean;
  close(result?: unknown): void;
}

let modalSequence = 0;

/**
 * Bottom sheets and dialogs, each opened as a promise of its result. They render inside the app tree
 * (so pages' contexts reach them); the device's back action closes the top one first.
 */
export class ModalStack {
  readonly records: ModalRecord[] = [];

  constructor(private readonly backLayers: () => BackLayers | undefined) {
    makeObservable<ModalStack, 'hide' | 'remove'>(this, {
      records: observableShallow,
      open: action,
      hide: action,
      remove: action,
    });
  }

  get hasOpen(): boolean {
    return this.records.some((record) => record.visible);
  }

  open<T>(render: (close: (result?: T) => void) => ReactNode, options: ModalOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      let removeLayer: () => void = () => {};
      const record: ModalRecord = observable(
        {
          id: ++modalSequence,
          options,
          render: render as (close: (result?: unknown) => void) => ReactNode,
          visible: true,
          close: (result?: unknown) => {
            if (settled) return;
            settled = true;
            removeLayer();
            this.hide(record);
            resolve(result as T | undefined);
          },
        },
        { render: false, options: false, close: false },
        { deep: false },
      );
      this.records.push(record);
      removeLayer =
        this.backLayers()?.push({ close: () => record.close(), owner: options.owner }) ?? (() => {});
    });
  }

  /** Called by the host view once a hidden modal's closing animation has ended. */
  remove(record: ModalRecord): void {
    const index = this.records.indexOf(record);
    if (index >= 0) this.records.splice(index, 1);
  }

  closeAll(): void {
    for (const record of [...this.records]) record.close();
  }

  private hide(record: ModalRecord): void {
    record.visible = false;
    // Bare content has no closing animation to wait for.
    if (record.options.kind === 'bare') this.remove(record);
  }
}
