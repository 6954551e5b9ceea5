import { findCustomer, sampleCustomers, type SampleCustomer } from './sample_customers';

/** The customer a request names by number, or else by its id as text; undefined when neither matches. */
export function customerOfRequest(body: unknown): SampleCustomer | undefined {
  const fields = body as Record<string, unknown>;
  const byNumber = findCustomer(fields['customerNo']);
  if (byNumber) return byNumber;
  const id = fields['id'];
  return typeof id === 'string' && /^\d+$/.test(id)
    ? sampleCustomers().find((customer) => customer.id === Number(id))
    : undefined;
}

/** One page of a list, by the request's "currentPage" (from 1) and "pageSize". */
export function pageOf<T>(items: readonly T[], body: unknown): T[] {
  const fields = body as Record<string, number>;
  const currentPage = Math.max(1, fields['currentPage'] ?? 1);
  const pageSize = Math.max(1, fields['pageSize'] ?? 20);
  return items.slice((currentPage - 1) * pageSize, currentPage * pageSize);
}
