/*
 * Pins down how HttpWrapper turns replies and errors into envelopes, for both the BaseResponse
 * form and the BaseBean form. Replies are plain objects with an HTTP status and a body, so no
 * client or server takes part. The reply cases cover the HTTP status check, the decoding of the
 * body, the body's own status and the conversion of the data, in the order in which a reply meets
 * them. The last group feeds errors to both error wrappers and expects the same text from each.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/json_convert';
import { JsonConvertClassCollection } from '../../generated/json/json_convert_class_collection';
import { readText } from '../../utils/json/strict_fields';
import { BaseBean } from './base_bean';
import { BaseResponse } from './base_response';
import { clientFailure } from './http_failure';
import { HttpWrapper } from './http_wrapper';
import { UnreadableJsonBody } from './reply_body';
import { HttpTimeoutError } from './timed_fetch_adapter';

class Shop {
  constructor(readonly shopNo?: string) {}
  toJson() {
    return { shopNo: this.shopNo ?? null };
  }
}

/**
 * Knows the one type name these tests use; the beans find the factory for their data by that name.
 */
const converter = new JsonConvert(
  new JsonConvertClassCollection([['Shop', (json) => new Shop(readText(json, 'shopNo'))]]),
);
/**
 * Builds a new bean at every call, so no case sees what an earlier conversion put into one. The
 * second argument says whether a list is meant.
 */
const shops = () => new BaseBean<Shop>('Shop', true, converter);
const shop = () => new BaseBean<Shop>('Shop', false, converter);
const shopNo = (data: unknown) => readText(data as Record<string, unknown>, 'shopNo');

describe('HttpWrapper.responseWrapper', () => {
  // The columns are the case name, HTTP status, body, then the expected code, message and
  // converted data. The HTTP status is judged before the body: 204 gives code 204 although its
  // body says 200, while 201 lets the body through and ends as 200.
  it.each<[string, number | undefined, unknown, number, string | undefined, unknown]>([
    [
      'status 200 with data',
      200,
      { status: 200, message: '成功', data: { shopNo: 'S1' } },
      200,
      '成功',
      'S1',
    ],
    ['HTTP 201 counts as 200', 201, { status: 200, data: { shopNo: 'S1' } }, 200, undefined, 'S1'],
    [
      'status 500: its message, no data',
      200,
      { status: 500, message: '无权限', data: { shopNo: 'S1' } },
      500,
      '无权限',
      undefined,
    ],
    ['HTTP 204 with a body', 204, { status: 200, data: {} }, 204, '请求失败，错误码：204', undefined],
    ['no HTTP status', undefined, { status: 200 }, -1, '请求失败，错误码：-1', undefined],
    ['no "status"', 200, { data: 1 }, -1, undefined, undefined],
    ['"status" null', 200, { status: null, message: '空' }, -1, '空', undefined],
    ['"status" as a text', 200, { status: '200' }, -1, '服务器开小差了', undefined],
    ['"message" not a text', 200, { status: 500, message: { text: 'x' } }, -1, '服务器开小差了', undefined],
    ['an array', 200, [1, 2], -1, '服务器开小差了', undefined],
    ['a JSON text is decoded first', 200, '{"status":200,"data":{"shopNo":"S2"}}', 200, undefined, 'S2'],
    ['a JSON body that did not parse', 200, new UnreadableJsonBody('{bad'), -1, '服务器开小差了', undefined],
    ['the converter failing', 200, { status: 200, data: { shopNo: 7 } }, -1, '服务器开小差了', undefined],
  ])('%s', (_, status, data, code, message, converted) => {
    const envelope = HttpWrapper.responseWrapper({ status, data }, shopNo);
    expect([envelope.code, envelope.message, envelope.data]).toEqual([code, message, converted]);
  });

  it('without a converter the data is the body\'s "data" itself', () => {
    // With no converter given, the type of the data is unchecked; the array arrives as the body
    // held it.
    const envelope = HttpWrapper.responseWrapper({ status: 200, data: { status: 200, data: [1, 2] } });
    expect(envelope.data).toEqual([1, 2]);
  });

  it('writes its text form for the log', () => {
    // A missing message or missing data is written as null, not as undefined.
    expect(String(new BaseResponse(500, '无权限'))).toBe('code : 500 \n message : 无权限 \n Data : null');
    expect(String(new BaseResponse(200, undefined, { a: 1 }))).toBe(
      'code : 200 \n message : null \n Data : {"a":1}',
    );
  });
});

describe('HttpWrapper.responseWrapper2 and BaseBean', () => {
  it('fills list for an array when a list is meant, data otherwise', () => {
    const body = { status: 200, message: '成功', data: [{ shopNo: 'S1' }, { shopNo: 'S2' }] };
    const listed = HttpWrapper.responseWrapper2({ status: 200, data: body }, shops());
    expect([listed.list, listed.data]).toEqual([[new Shop('S1'), new Shop('S2')], undefined]);
    const single = HttpWrapper.responseWrapper2(
      { status: 200, data: { ...body, data: { shopNo: 'S3' } } },
      shops(),
    );
    // The shape of the data decides as well as the bean: a single object lands in data even for a
    // bean that means a list.
    expect([single.list, single.data]).toEqual([undefined, new Shop('S3')]);
    // An array for a bean that means no list goes to `data`, where it converts to nothing.
    const unlisted = HttpWrapper.responseWrapper2({ status: 200, data: body }, shop());
    expect([unlisted.code, unlisted.list, unlisted.data]).toEqual([200, undefined, undefined]);
  });

  it('converts the data whatever the status is', () => {
    const bean = HttpWrapper.responseWrapper2(
      { status: 200, data: { status: 500, data: { shopNo: 'S1' } } },
      shop(),
    );
    // This differs from responseWrapper, which for a body status of 500 keeps the message and
    // drops the data. A caller of the bean form must therefore look at success or code, since data
    // being there proves nothing.
    expect([bean.code, bean.success, bean.data]).toEqual([500, false, new Shop('S1')]);
  });

  // Unlike responseWrapper, the bean form has no catch of its own, so a body it can't read reaches
  // the caller as an exception. One bad element fails the whole list: S1 is not kept when 'x'
  // follows it.
  it.each<[string, unknown]>([
    ['an array body', [1, 2]],
    ['a list element that converts to nothing', { status: 200, data: [{ shopNo: 'S1' }, 'x'] }],
    ['"status" as a text', { status: '200' }],
    ['a JSON body that did not parse', new UnreadableJsonBody('{bad')],
  ])('throws for %s, which the caller turns into "服务器开小差了~"', (_, data) => {
    let failure: unknown;
    try {
      HttpWrapper.responseWrapper2({ status: 200, data }, shops());
    } catch (error) {
      failure = error;
    }
    // Without this check, a call that threw nothing would leave failure undefined, and the text
    // comparison alone might not notice.
    expect(failure).toBeDefined();
    expect(HttpWrapper.errorWrapper2(failure, shops()).message).toBe('服务器开小差了~');
  });

  it('an unusual 2xx status is its own code', () => {
    // The body's 200 is never read here, because 206 is neither 200 nor 201; the message is the
    // fixed text followed by the number.
    const bean = HttpWrapper.responseWrapper2({ status: 206, data: { status: 200 } }, shop());
    expect([bean.code, bean.message]).toEqual([206, '请求失败，错误码：206']);
  });

  it('writes its JSON form under "code", with the data in its own JSON form', () => {
    const bean = HttpWrapper.responseWrapper2(
      { status: 200, data: { status: 200, data: { shopNo: 'S1' } } },
      shop(),
    );
    // The envelope is written under "code" although the server's body calls the same value
    // "status".
    expect(bean.toJson()).toEqual({ code: 200, message: null, data: { shopNo: 'S1' } });
    expect(shop().failed(-1, '服务器开小差了~').toJson()).toEqual({
      code: -1,
      message: '服务器开小差了~',
      data: null,
    });
  });
});

describe('HttpWrapper.errorWrapper', () => {
  const badResponse = new AxiosError('Request failed with status code 502', AxiosError.ERR_BAD_RESPONSE);
  // The constructor call above sets no response, so it is added by hand; the cast spares the
  // fields that these cases don't need.
  badResponse.response = { status: 502, data: undefined } as AxiosError['response'];

  // Time-outs, rejected statuses and cancellations get fixed texts, while a connection error and
  // the interceptor's rejection keep their own message. An empty message falls back to the general
  // text.
  it.each<[string, unknown, string]>([
    ['a connection time-out', new HttpTimeoutError('connect', 15000), '网络连接超时，请检查网络设置'],
    [
      "axios' own time-out",
      new AxiosError('timeout', AxiosError.ECONNABORTED),
      '网络连接超时，请检查网络设置',
    ],
    ['a receive time-out', new HttpTimeoutError('receive', 15000), '服务器异常，请稍后重试！'],
    ['a rejected status', badResponse, '服务器异常，请稍后重试！'],
    ['a cancellation', new CanceledError(), '请求已被取消，请重新请求'],
    ['a connection error', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'Network Error'],
    ["the interceptor's rejection", clientFailure('返回数据格式不正确'), '返回数据格式不正确'],
    ["the interceptor's rejection without a message", clientFailure(''), '服务器开小差了~'],
    ['an error that is not an HTTP failure', new TypeError('x is undefined'), '服务器开小差了~'],
  ])('%s', (_, error, message) => {
    // The code is -1 for each failure, so the 502 of the rejected status does not reach the
    // envelope.
    expect([HttpWrapper.errorWrapper(error).code, HttpWrapper.errorWrapper(error).message]).toEqual([
      -1,
      message,
    ]);
    expect(HttpWrapper.errorWrapper2(error, shop()).message).toBe(message);
  });
});
