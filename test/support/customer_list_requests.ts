import { afterEach, beforeEach, vi } from 'vitest';
import type { BaseResponse } from '../../src/tools/http/base_response';
import { heldReply } from './held_reply';
import { CPApi } from '../../src/views/customerPortrait/api/cp_api';
import type { CustomerPortraitListModel } from '../../src/views/customerPortrait/models/customer_portrait_list_model';

/** Answers one held request; resolves once the page has taken the answer. */
export type CustomerListReply = (response: BaseResponse<CustomerPortraitListModel[]>) => Promise<void>;

export interface CustomerListRequests {
  /** The body of every list request, in order; emptied before each test. */
  readonly sent: Array<Record<string, unknown>>;
  /** The answer of every list request, to give when the test wants. */
  readonly replies: CustomerListReply[];
}

/** For controller tests: every customer-list request is recorded and waits for the test to answer it. */
export function recordCustomerListRequests(): CustomerListRequests {
  const requests: CustomerListRequests = { sent: [], replies: [] };
  beforeEach(() => {
    requests.sent.length = 0;
    requests.replies.length = 0;
    vi.spyOn(CPApi, 'queryCustomerList').mockImplementation((params) => {
      const reply = heldReply<BaseResponse<CustomerPortraitListModel[]>>();
      requests.sent.push(params);
      requests.replies.push(reply.give);
      return reply.promise;
    });
  });
  afterEach(() => vi.restoreAllMocks());
  return requests;
}
