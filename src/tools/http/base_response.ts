import { isJsonObject, type JsonObject } from '../../utils/json/json_object';
import { jsonTextOf } from '../../utils/json/json_text';

/** Converts the reply's "data" to what the caller wants; may throw, which makes the reply unreadable. */
export type DataConverter<T> = (data: unknown) => T;

/** The reply envelope of `ApiHttp.post` and `ApiHttp.get`. */
export class BaseResponse<T = unknown> {
  constructor(
    /** 200 on success; otherwise the body's "status", the HTTP status of an unusual 2xx reply, or −1. */
    readonly code: number,
    readonly message?: string,
    /** Set only when the body's "status" is 200. */
    readonly data?: T,
  ) {}

  get success(): boolean {
    return this.code === 200;
  }

  /** Reads an envelope body; throws when "status" is not an integer or "message" not a text. */
  static fromJson<T>(json: JsonObject, fromJson?: DataConverter<T>): BaseResponse<T> {
    const data = json['data'];
    return new BaseResponse<T>(
      readStatus(json) ?? -1,
      readMessage(json),
      fromJson ? fromJson(data) : (data as T),
    );
  }

  toString(): string {
    const data = this.data === undefined || this.data === null ? 'null' : jsonTextOf(this.data);
    return `code : ${this.code} \n message : ${this.message ?? 'null'} \n Data : ${data}`;
  }
}

/** The body's "status": absent (or null) gives undefined, anything but an integer throws. */
export function readStatus(json: unknown): number | undefined {
  if (!isJsonObject(json)) throw new TypeError('the reply body is not a JSON object');
  const status = json['status'];
  if (status === undefined || status === null) return undefined;
  if (!Number.isInteger(status)) throw new TypeError('"status" is not an integer');
  return status as number;
}

/** The body's "message": absent (or null) gives undefined, anything but a text throws. */
export function readMessage(json: JsonObject): string | undefined {
  const message = json['message'];
  if (message === undefined || message === null) return undefined;
  if (typeof message !== 'string') throw new TypeError('"message" is not a text');
  return message;
}
