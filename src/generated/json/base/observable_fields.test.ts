/*
 * Checks that a record class can make its table keys MobX observables in its constructor, once
 * `super` has filled the fields, and that an autorun and `toJson` both see later changes.
 */
import { action, autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { fieldRecord, type FieldValues } from './field_table';
import { makeFieldsObservable } from './observable_fields';

const table = { name: 'String', done: 'bool' } as const;

class Task extends fieldRecord(table) {
  constructor(values: FieldValues<typeof table> = {}) {
    super(values);
    makeFieldsObservable<Task>(this, table, { finish: action });
  }

  finish(): void {
    this.done = true;
  }
}

describe('makeFieldsObservable', () => {
  it('observes every key of the table, one the record was made without too, and the actions given', () => {
    const task = new Task({ name: '签署' });
    const seen: unknown[] = [];
    // Autorun runs once right away, recording the pair while `done` is still undefined; each of
    // the two changes below adds one more entry.
    const stop = autorun(() => void seen.push([task.name, task.done]));
    task.finish();
    task.name = '已签署';
    stop();
    expect(seen).toEqual([
      ['签署', undefined],
      ['签署', true],
      ['已签署', true],
    ]);
    expect(task.toJson()).toEqual({ name: '已签署', done: true });
  });
});
