import { afterEach, expect, it, vi } from 'vitest';
import { ApiHttp } from '../../../tools/http/api_http';
import { BaseResponse } from '../../../tools/http/base_response';
import { SecrecyAgreementApi } from './secrecy_agreement_api';

afterEach(() => vi.restoreAllMocks());

// A "finished" that is no truth value is a reply the module cannot read: neither finished nor not.
it.each([
  ['a text', 'true'],
  ['a number', 1],
  ['an object', { done: true }],
])('a signing status whose "finished" is %s fails the query, with no answer', async (_case, finished) => {
  vi.spyOn(ApiHttp, 'post').mockResolvedValue(new BaseResponse(200, '成功', { finished }));
  await expect(SecrecyAgreementApi.queryState({ id: '4002' })).rejects.toThrow();
});
