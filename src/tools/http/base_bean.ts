import { jsonConvert, type JsonConvert } from '../../generated/json/json_convert';
import { isJsonObject } from '../../utils/json/json_object';
import { readMessage, readStatus } from './base_response';

/**
 * The reply envelope of `ApiHttp.post2`, whose data goes through the JSON model registry. A TypeScript type
 * parameter leaves nothing to look at when the code runs, so the bean carries the entity's registry name and
 * whether a list is meant.
 */
export class BaseBean<T = unknown> {
  code = -1;
  message?: string;
  /** The converted "data" when it is not taken as a list. */
  data?: T;
  /** The converted "data" when it is a JSON array and a list is meant. */
  list?: T[];

  constructor(
    /** The registry name of the entity type, e.g. "ContractFileModel". */
    readonly entityType: string,
    readonly listMeant = false,
    private readonly converter: JsonConvert = jsonConvert,
  ) {}

  get success(): boolean {
    return this.code === 200;
  }

  isEListType(): boolean {
    return this.listMeant;
  }

  /** A new bean of the same types read from a reply body; throws when the body cannot be read. */
  convert(map: unknown): BaseBean<T> {
    if (!isJsonObject(map)) throw new TypeError('the reply body is not a JSON object');
    const bean = this.empty();
    const data = map['data'];
    bean.code = readStatus(map) ?? -1;
    bean.message = readMessage(map);
    // Converted whatever the status: some failures carry data the caller still reads.
    if (Array.isArray(data) && this.isEListType()) bean.list = this.convertList(data);
    else bean.data = this.convertData(data);
    return bean;
  }

  convertData(value: unknown): T | undefined {
    return this.converter.convert<T>(value, this.entityType);
  }

  /** Every element must convert: one that gives nothing makes the whole reply unreadable. */
  convertList(values: readonly unknown[]): T[] {
    return values.map((value, index) => {
      const entity = this.convertData(value);
      if (entity === undefined) throw new TypeError(`element ${index} is not a ${this.entityType}`);
      return entity;
    });
  }

  /** A bean of the same types that carries only a failure. */
  failed(code: number, message: string): BaseBean<T> {
    const bean = this.empty();
    bean.code = code;
    bean.message = message;
    return bean;
  }

  toJson(): { code: number; message: string | null; data: unknown } {
    return { code: this.code, message: this.message ?? null, data: jsonFormOf(this.data) };
  }

  private empty(): BaseBean<T> {
    return new BaseBean<T>(this.entityType, this.listMeant, this.converter);
  }
}

function jsonFormOf(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  const toJson = (value as { toJson?: unknown }).toJson;
  return typeof toJson === 'function' ? (toJson as () => unknown).call(value) : value;
}
