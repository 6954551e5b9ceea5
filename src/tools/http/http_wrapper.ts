import { BaseBean } from './base_bean';
import { BaseResponse, readMessage, readStatus, type DataConverter } from './base_response';
import { httpFailureKindOf } from './http_failure';
import { UnreadableJsonBody } from './reply_body';
import type { JsonObject } from '../../utils/json/json_object';

/** The reply as the wrappers need it. */
export interface HttpReply {
  /**
   * A missing status is treated as -1 and so fails the check for 200 or 201.
   */
  status?: number;
  data: unknown;
}

export const FailureTexts = {
  connectionTimeout: '网络连接超时，请检查网络设置',
  serverError: '服务器异常，请稍后重试！',
  cancelled: '请求已被取消，请重新请求',
  unknown: '服务器开小差了~',
  unreadable: '服务器开小差了',
  unreadableBean: '服务器开小差了~',
  badFormat: '返回数据格式不正确',
  httpError: '请求失败，错误码：',
} as const;

/** Turns replies and failures into envelopes; nothing here throws to a request's caller. */
export const HttpWrapper = {
  responseWrapper<T>(response: HttpReply, fromJson?: DataConverter<T>): BaseResponse<T> {
    const status = response.status;
    if (status !== 200 && status !== 201) {
      const code = status ?? -1;
      return new BaseResponse<T>(code, HttpWrapper.httpErrorWrapper(code));
    }
    try {
      const body = decodedBody(response.data);
      const code = readStatus(body);
      // The converter runs inside the try, so an exception from it also ends as code -1 with the
      // unreadable text.
      if (code === 200) return BaseResponse.fromJson(body as JsonObject, fromJson);
      return new BaseResponse<T>(code ?? -1, readMessage(body as JsonObject));
    } catch {
      return new BaseResponse<T>(-1, FailureTexts.unreadable);
    }
  },

  /** Throws when the body cannot be read; the caller turns that into `errorWrapper2`. */
  responseWrapper2<T>(response: HttpReply, bean: BaseBean<T>): BaseBean<T> {
    const status = response.status;
    if (status !== 200 && status !== 201) {
      const code = status ?? -1;
      return bean.failed(code, HttpWrapper.httpErrorWrapper(code));
    }
    return bean.convert(decodedBody(response.data));
  },

  errorWrapper<T = unknown>(error: unknown): BaseResponse<T> {
    return new BaseResponse<T>(-1, failureText(error, FailureTexts.unreadable));
  },

  errorWrapper2<T>(error: unknown, bean: BaseBean<T>): BaseBean<T> {
    return bean.failed(-1, failureText(error, FailureTexts.unreadableBean));
  },

  httpErrorWrapper(status: number): string {
    return FailureTexts.httpError + status;
  },
};

/** A text body is decoded as JSON first; a JSON body that did not parse stays unreadable. */
function decodedBody(data: unknown): unknown {
  // Parsing the kept text again raises the syntax error here, inside reach of the caller's catch.
  if (data instanceof UnreadableJsonBody) return JSON.parse(data.text) as unknown;
  if (typeof data === 'string') return JSON.parse(data) as unknown;
  return data;
}

/** `unreadable`: the text of the path the reply was to be read on. */
export function failureText(error: unknown, unreadable: string): string {
  switch (httpFailureKindOf(error)) {
    case 'unreadableReply':
      return unreadable;
    case 'connectionTimeout':
      return FailureTexts.connectionTimeout;
    case 'receiveTimeout':
    case 'badResponse':
      return FailureTexts.serverError;
    case 'cancel':
      return FailureTexts.cancelled;
    case 'connectionError':
    case 'unknown':
      return (error as Error).message || FailureTexts.unknown;
    case 'notHttp':
      return FailureTexts.unknown;
  }
}
