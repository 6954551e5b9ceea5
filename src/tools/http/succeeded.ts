import type { BaseResponse } from './base_response';

/**
 * What an operation that answers only on code 200 completes with: the value then, nothing on any other
 * code (the request has shown the failure's tip). The value may itself be absent, as a success without
 * data is still a success.
 */
export interface Succeeded<T> {
  readonly value: T;
}

export function succeededOn200<T>(response: BaseResponse<T>): Succeeded<T> | undefined {
  return response.success ? { value: response.data as T } : undefined;
}
