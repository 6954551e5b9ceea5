import type { JsonObject } from '../../utils/json/json_object';

export type JsonReader = (json: JsonObject) => unknown;
export type JsonReaderEntry = readonly [typeName: string, read: JsonReader];

/** The models the registry can read, by type name, in registration order. */
export class JsonConvertClassCollection {
  private readonly readers = new Map<string, JsonReader>();

  constructor(entries: Iterable<JsonReaderEntry>) {
    for (const [typeName, read] of entries) {
      // A second reader under one name would silently shadow the first.
      if (this.readers.has(typeName)) throw new Error(`${typeName} is registered twice`);
      this.readers.set(typeName, read);
    }
  }

  containsKey(typeName: string): boolean {
    return this.readers.has(typeName);
  }

  get(typeName: string): JsonReader | undefined {
    return this.readers.get(typeName);
  }

  get typeNames(): string[] {
    return [...this.readers.keys()];
  }
}
