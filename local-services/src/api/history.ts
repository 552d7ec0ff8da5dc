/*
 * Answers the read-only calls about a customer's money and messages: balance history, bills,
 * e-receipts and inbox notifications. The handlers filter the arrays in ctx.state.api.data by
 * customer, shape the result and send it with sendOk, leaving the stored data as it is. Bad input
 * and missing receipts are thrown as ApiErrors, which the endpoint wrapper turns into envelopes.
 * Movements written by recordMovement land in the same arrays, so the next call shows them.
 */
import type { Route } from '../router';
import { invalid, notFound, sendOk } from './envelope';
import { appEndpoint, userEndpoint } from './endpoint';
import { digitsValue, jsonFields, ownCustomerId, queryText } from './input';

const MAX_LIMIT = 100;

/**
 * Empty text, which is also what an absent query value becomes, gives the fallback. "1" to "100"
 * pass, while "0", "101" and "-5" are answered with 422.
 */
function limitValue(text: string, fallback: number): number {
  if (text === '') return fallback;
  const limit = digitsValue(text, 'limit');
  if (limit < 1 || limit > MAX_LIMIT) throw invalid('limit tidak valid.');
  return limit;
}

/** Drops the bookkeeping keys that the answers do not carry. */
function withoutCustomer<T extends { customer_id: number }>(record: T): Omit<T, 'customer_id'> {
  const { customer_id: _, ...rest } = record;
  return rest;
}

export const historyRoutes: Route[] = [
  userEndpoint('GET', 'mobile/balance/history', (ctx, user) => {
    const customerId = ownCustomerId(queryText(ctx, 'customer_id'), 'customer_id', user);
    const rfid = queryText(ctx, 'rfid');
    const limit = limitValue(queryText(ctx, 'limit'), 40);
    const order = queryText(ctx, 'order') || 'desc';
    if (order !== 'desc' && order !== 'asc') throw invalid('order tidak valid.');
    // "type" (corporation or corporate flag) narrows nothing in this stand-in.
    const rows = ctx.state.api.data.histories
      .map((row, i) => ({ row, i }))
      .filter(({ row }) => row.customer_id === customerId && (rfid === '' || row.rfid_id === rfid))
      // Newest first; rows of the same second keep their order of arrival, newest first too.
      .sort((a, b) => b.row.created_at - a.row.created_at || b.i - a.i)
      .map(({ row }) => row);
    // Reversing before the cut makes "asc" start at the oldest row: times 10, 20, 30 with limit 2
    // give 10, 20, not 20, 30.
    if (order === 'asc') rows.reverse();
    sendOk(ctx.res, rows.slice(0, limit));
  }),

  appEndpoint('GET', 'bills/customer_id/:customerId', (ctx) => {
    const customerId = digitsValue(ctx.params.customerId ?? '', 'customer_id');
    sendOk(
      ctx.res,
      ctx.state.api.data.bills.filter((b) => b.customer_id === customerId),
    );
  }),

  userEndpoint('GET', 'balance/history/e-receipt', (ctx, user) => {
    const ref = queryText(ctx, 'ref');
    const receipt = ctx.state.api.data.receipts.find(
      (r) => r.receipt_number === ref && r.customer_id === user.id,
    );
    // Another customer's receipt gets the same 404 as one that does not exist.
    if (ref === '' || receipt === undefined) throw notFound('Receipt tidak ditemukan.');
    sendOk(ctx.res, withoutCustomer(receipt));
  }),

  userEndpoint('POST', 'inbox/notifications', (ctx, user) => {
    const fields = jsonFields(ctx);
    const limit = fields.limit;
    // Here the limit is a JSON number, not query text, so "20" in quotes and null are refused;
    // only leaving it out gives 20.
    if (
      limit !== undefined &&
      (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1)
    ) {
      throw invalid('limit tidak valid.');
    }
    const messages = ctx.state.api.data.notifications
      .filter((n) => n.customer_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .slice(0, limit ?? 20)
      .map(withoutCustomer);
    sendOk(ctx.res, messages);
  }),
];
