/*
 * Serves the help desk: it lists categories, sub-categories and a customer's tickets, and files
 * new tickets. The handlers work directly on the lists in ctx.state.api.data, so a ticket pushed
 * by the create handler appears in the next listing. Input is checked first and refusals are
 * thrown, which keeps a rejected request from storing anything.
 */
import type { Route } from '../router';
import { jakartaDateTime, type Ticket } from '../seed';
import { invalid, notFound, sendOk } from './envelope';
import { appEndpoint } from './endpoint';
import { digitsValue, jsonFields, optionalText, requiredText } from './input';
import { findAccount, findTagIn } from './ledger';

export const ticketRoutes: Route[] = [
  appEndpoint('GET', 'ticket/category', (ctx) => {
    sendOk(ctx.res, ctx.state.api.data.ticketCategories);
  }),

  appEndpoint('GET', 'ticket/subcategory/:categoryId', (ctx) => {
    const categoryId = digitsValue(ctx.params.categoryId ?? '', 'category_id');
    // Drops category_id from the answer, as the caller already named it. An unknown category gives
    // an empty list, not an error.
    const subCategories = ctx.state.api.data.ticketSubCategories
      .filter((s) => s.category_id === categoryId)
      .map(({ category_id: _, ...sub }) => sub);
    sendOk(ctx.res, subCategories);
  }),

  appEndpoint('POST', 'ticket/list', (ctx) => {
    const customerId = digitsValue(requiredText(jsonFields(ctx), 'customer_id'), 'customer_id');
    // filter makes a new array, so sorting leaves the stored order alone. The times are compared
    // as text, newest first.
    sendOk(
      ctx.res,
      ctx.state.api.data.tickets
        .filter((t) => t.customer_id === customerId)
        .sort((a, b) => b.created_at.localeCompare(a.created_at)),
    );
  }),

  appEndpoint('POST', 'ticket', (ctx) => {
    const fields = jsonFields(ctx);
    const categoryId = digitsValue(requiredText(fields, 'category_ticket'), 'category_ticket');
    const subCategoryId = digitsValue(
      requiredText(fields, 'subcategory_ticket'),
      'subcategory_ticket',
    );
    const customerId = digitsValue(requiredText(fields, 'customer_id'), 'customer_id');
    const tagCode = requiredText(fields, 'tag_code');
    // Trimmed before the empty check, so a description of blanks is refused too.
    const description = requiredText(fields, 'description').trim();
    optionalText(fields, 'evidence');
    if (description === '') throw invalid('description wajib diisi.');

    const { api } = ctx.state;
    const category = api.data.ticketCategories.find((c) => c.id === categoryId);
    if (category === undefined) throw notFound('Kategori tidak ditemukan.');
    // Both ids must match: a sub-category that exists under another category is refused.
    const subCategory = api.data.ticketSubCategories.find(
      (s) => s.id === subCategoryId && s.category_id === categoryId,
    );
    if (subCategory === undefined) throw invalid('Sub kategori tidak sesuai dengan kategori.');
    if (api.customerById(customerId) === undefined) throw notFound('Pelanggan tidak ditemukan.');
    const account = findAccount(ctx.state, customerId);
    if (account === undefined || findTagIn(account, tagCode) === undefined) {
      throw invalid('Tag tidak terdaftar pada akun Anda.');
    }

    // Taken once, so the date in the ticket code and created_at cannot fall on different days. On
    // 2025-06-30 with serial 7 the code is TCK-20250630-0007; a serial above 9999 keeps its extra
    // digits.
    const now = jakartaDateTime(new Date());
    const ticket: Ticket = {
      ticket_code: `TCK-${now.slice(0, 10).replace(/-/g, '')}-${String(api.nextSerial()).padStart(4, '0')}`,
      subject: subCategory.name,
      tag_code: tagCode,
      category: category.name,
      subcategory: subCategory.name,
      description,
      created_at: now,
      customer_id: customerId,
      status: 'Menunggu',
    };
    api.data.tickets.push(ticket);
    sendOk(ctx.res, ticket, 'Tiket berhasil dibuat.');
  }),
];
