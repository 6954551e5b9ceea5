import { makeObservable, observable, type AnnotationsMap } from 'mobx';
import type { FieldTable } from './field_table';

/**
 * Makes a field record's table keys observable, with the further annotations given. A key the record was
 * made without is added unset first: only a field that exists can be observed.
 */
export function makeFieldsObservable<T extends object>(
  record: T,
  table: FieldTable,
  annotations: AnnotationsMap<T, never> = {},
): void {
  const fields = record as Record<string, unknown>;
  for (const key of Object.keys(table)) if (!(key in fields)) fields[key] = undefined;
  makeObservable(record, {
    ...Object.fromEntries(Object.keys(table).map((key) => [key, observable])),
    ...annotations,
  } as AnnotationsMap<T, never>);
}
