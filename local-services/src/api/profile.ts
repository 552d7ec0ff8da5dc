/*
 * Lets a logged-in customer read and change the profile, replace the photo and change the PIN. The
 * details and PIN live in the customer record, while the photo address and a second copy of the
 * name live in the account document, so some changes must reach both. Every handler finishes its
 * checks before it writes, which leaves the data as it was when a request is refused.
 */
import { randomBytes } from 'node:crypto';

import type { Route } from '../router';
import { CUSTOMER_COLLECTION, type CustomerRecord } from '../seed';
import { invalid, refused, sendOk } from './envelope';
import { userEndpoint } from './endpoint';
import { isValidEmail, isValidPin, jsonFields, ownCustomerId, requiredText } from './input';
import { findAccount, textOf } from './ledger';
import { parseMultipart, sniffImageType } from './multipart';

/**
 * Needs an entry for every type sniffImageType can return; a missing one would put "undefined" at
 * the end of the file name.
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * Where an uploaded photo is served: scheme, empty part, host, "files", "photo", customer, file
 * name, so that the file name is the seventh "/" part as in the operator's addresses.
 */
export function photoUrl(port: number, customerId: number, fileName: string): string {
  // Encoding turns a "/" inside the file name into %2F, so it cannot add another part to the
  // address.
  return `http://127.0.0.1:${port}/files/photo/${customerId}/${encodeURIComponent(fileName)}`;
}

export const profileRoutes: Route[] = [
  userEndpoint('POST', 'user/detail', (ctx, user) => {
    // Called for its check alone; the answer below is built from the logged-in user.
    ownCustomerId(requiredText(jsonFields(ctx), 'customer_id'), 'customer_id', user);
    const foto = textOf(findAccount(ctx.state, user.id)?.data.foto);
    sendOk(ctx.res, {
      name: user.name,
      email: user.email,
      mobile_number: user.mobile_number,
      birth_date: user.birth_date,
      birth_place: user.birth_place,
      address: user.address,
      id_card_type_id: user.id_card_type_id,
      id_card_number: user.id_card_number,
      avatar_location: foto === '' ? null : foto,
    });
  }),

  userEndpoint('POST', 'user/update', (ctx, user) => {
    const fields = jsonFields(ctx);
    ownCustomerId(requiredText(fields, 'customer_id'), 'customer_id', user);
    // Collected apart from the user record, because a missing field or a later check can still
    // stop the update.
    const changes: Partial<CustomerRecord> = {
      name: requiredText(fields, 'name').trim(),
      email: requiredText(fields, 'email').trim(),
      birth_date: requiredText(fields, 'birth_date'),
      birth_place: requiredText(fields, 'birth_place'),
      address: requiredText(fields, 'address'),
      id_card_number: requiredText(fields, 'id_card_number').trim(),
    };
    const cardType = requiredText(fields, 'id_card_type_id');
    if (!['1', '2', '3'].includes(cardType)) throw invalid('Jenis identitas tidak valid.');
    const email = changes.email ?? '';
    if (!isValidEmail(email)) throw invalid('Format email tidak valid.');
    // The user's own record is left out, so a profile can be saved with its e-mail unchanged.
    // Upper and lower case count as equal.
    const others = ctx.state.api.data.customers.filter((c) => c.id !== user.id);
    if (others.some((c) => c.email.toLowerCase() === email.toLowerCase())) {
      throw refused('Email sudah digunakan.');
    }

    // The card type arrives as text and is stored as a number, so '2' becomes 2.
    Object.assign(user, changes, { id_card_type_id: Number(cardType) });
    const account = findAccount(ctx.state, user.id);
    // The name on the home page comes from the account document.
    if (account !== undefined) {
      ctx.state.documents.set(CUSTOMER_COLLECTION, account.docId, { nama: user.name }, true);
    }
    sendOk(ctx.res, null, 'Profil berhasil diperbarui.');
  }),

  userEndpoint('POST', 'user/update/image', (ctx, user) => {
    const form = parseMultipart(ctx.rawBody, ctx.req.headers['content-type']);
    if (form === undefined) throw invalid('Format data tidak valid.');
    // A missing customer_id becomes an empty text and goes through the same check.
    ownCustomerId(form.fields.customer_id ?? '', 'customer_id', user);
    const image = form.files.find((f) => f.field === 'image');
    // A file part without any bytes counts as no image.
    if (image === undefined || image.data.length === 0) throw invalid('image wajib diisi.');
    // The type comes from the bytes; the label sent with the part is not used.
    const contentType = sniffImageType(image.data);
    if (contentType === undefined) throw invalid('File harus berupa gambar.');

    // Six random bytes give twelve hex digits, so a new upload gets a new address and does not
    // replace the earlier file.
    const fileName = `${user.id}-${randomBytes(6).toString('hex')}.${EXTENSIONS[contentType]}`;
    ctx.state.api.uploads.set(fileName, {
      customerId: user.id,
      oldImage: form.fields.old_image ?? '',
      fileName,
      contentType,
      data: image.data,
    });
    // The port is the one this request came in on, so the address fits whichever port the server
    // runs on.
    const url = photoUrl(ctx.req.socket.localPort ?? 0, user.id, fileName);
    const account = findAccount(ctx.state, user.id);
    if (account !== undefined) {
      ctx.state.documents.set(CUSTOMER_COLLECTION, account.docId, { foto: url }, true);
    }
    sendOk(ctx.res, { avatar_location: url }, 'Foto profil berhasil diperbarui.');
  }),

  userEndpoint('POST', 'user/pin/update', (ctx, user) => {
    const fields = jsonFields(ctx);
    ownCustomerId(requiredText(fields, 'customer_id'), 'customer_id', user);
    const oldPin = requiredText(fields, 'old_pin');
    const pin = requiredText(fields, 'new_pin');
    // The old PIN is compared first, and the new one is stored after its format and confirmation
    // have passed.
    if (oldPin !== user.pin) throw refused('PIN lama salah.');
    if (!isValidPin(pin)) throw invalid('PIN harus 6 digit angka.');
    if (requiredText(fields, 'pin_confirmation') !== pin) {
      throw invalid('Konfirmasi PIN tidak sama.');
    }
    user.pin = pin;
    sendOk(ctx.res, null, 'PIN berhasil diubah.');
  }),
];
