/*
 * Handles customer sign-in, the registration wizard and the PIN reset of the local REST API.
 * Handlers read their fields, compare them with the shared state in ctx.state.api, and either
 * answer with sendOk or throw an error that reaches the client as a code and message. Registration
 * runs in a fixed order: request a code, check it, set a PIN, answer a question, check the e-mail,
 * register. The PIN reset likewise needs a login code that was requested and checked first. Phone
 * numbers are normalized before use, because codes, registrations and customers are all looked up
 * by that form.
 */
import type { RequestContext, Route } from '../router';
import {
  accountDocumentId,
  CUSTOMER_COLLECTION,
  DEMO_OTP,
  newAccountDocument,
  type CustomerRecord,
} from '../seed';
import { checkedPair } from './apiState';
import { invalid, notFound, refused, sendOk } from './envelope';
import { appEndpoint, plainEndpoint } from './endpoint';
import {
  isValidEmail,
  isValidPin,
  jsonFields,
  requiredInteger,
  requiredText,
  optionalText,
  type Fields,
} from './input';
import { isValidPhone, normalizePhone } from './phone';

/** The signed-in user as the login answers it. */
function userEntity(user: CustomerRecord, apiToken: string) {
  // The fields are listed one by one instead of spreading the record, which also holds the PIN,
  // the security answer and the identity number. A new field on the record reaches the client only
  // when it is added here.
  return {
    id: user.id,
    customer_type_id: user.customer_type_id,
    name: user.name,
    code: user.code,
    mobile_number: user.mobile_number,
    email: user.email,
    customer_channel_id: user.customer_channel_id,
    api_token: apiToken,
    customer_status_id: user.customer_status_id,
    mobile_number_confirmed: user.mobile_number_confirmed,
    role: user.role,
    can_order_tag: user.can_order_tag,
  };
}

function phoneField(fields: Fields): string {
  // Normalizing comes before the format check, so 6281234567890 is judged and returned as
  // 081234567890.
  const phone = normalizePhone(requiredText(fields, 'mobile_number'));
  if (!isValidPhone(phone)) throw invalid('Format nomor ponsel tidak valid.');
  return phone;
}

/** A new PIN and its confirmation, checked as the service checks them. */
function newPin(fields: Fields, key: string): string {
  const pin = requiredText(fields, key);
  // The format is tested first, so 1122 confirmed by 1122 fails on its length although both match.
  if (!isValidPin(pin)) throw invalid('PIN harus 6 digit angka.');
  if (requiredText(fields, 'pin_confirmation') !== pin) {
    throw invalid('Konfirmasi PIN tidak sama.');
  }
  return pin;
}

/**
 * The purpose is part of the key a code is stored under, so a code requested for registration
 * cannot pass the login check, nor the other way round.
 */
function checkOtp(ctx: RequestContext, purpose: 'login' | 'registration'): string {
  const fields = jsonFields(ctx);
  const phone = phoneField(fields);
  const code = requiredText(fields, 'code_otp');
  const record = ctx.state.api.otp(purpose, phone);
  if (record === undefined || record.code !== code) throw refused('Kode OTP salah.');
  // `otp` returns the stored record and not a copy, so this mark lasts beyond the request;
  // user/reset_pin relies on it.
  record.verified = true;
  return phone;
}

/**
 * Addresses are compared without regard to case, identity numbers exactly, so callers trim both
 * first. If both are taken, the e-mail is the one reported.
 */
function checkUnused(ctx: RequestContext, email: string, idCardNumber: string): void {
  const { customers } = ctx.state.api.data;
  if (customers.some((c) => c.email.toLowerCase() === email.toLowerCase())) {
    throw refused('Email sudah terdaftar.');
  }
  if (customers.some((c) => c.id_card_number === idCardNumber)) {
    throw refused('Nomor identitas sudah terdaftar.');
  }
}

/**
 * These are strings because the form sends the type as text; user/register turns it into a number
 * only after this list has accepted it.
 */
const ID_CARD_TYPES = ['1', '2', '3'];

export const authRoutes: Route[] = [
  plainEndpoint('POST', 'user/send_otp_verification', (ctx) => {
    const phone = phoneField(jsonFields(ctx));
    if (ctx.state.api.customerByPhone(phone) === undefined) {
      throw notFound('Nomor ponsel belum terdaftar.');
    }
    // Recording replaces any earlier login code for the number and starts unverified, so a new
    // request cancels a check already passed.
    ctx.state.api.recordOtp('login', phone, DEMO_OTP);
    sendOk(ctx.res, null, 'Kode OTP telah dikirim.');
  }),

  plainEndpoint('POST', 'user/check_otp_verification', (ctx) => {
    checkOtp(ctx, 'login');
    sendOk(ctx.res, null, 'Kode OTP benar.');
  }),

  plainEndpoint('POST', 'user/login', (ctx) => {
    const fields = jsonFields(ctx);
    const phone = phoneField(fields);
    const pin = requiredText(fields, 'password');
    optionalText(fields, 'device_token');
    const user = ctx.state.api.customerByPhone(phone);
    if (user === undefined || user.pin !== pin) throw refused('Nomor ponsel atau PIN salah.');
    // Every login adds a token and leaves earlier ones in the map, so a second sign-in does not
    // end the first.
    sendOk(ctx.res, userEntity(user, ctx.state.api.issueToken(user.id)), 'Login berhasil.');
  }),

  plainEndpoint('POST', 'user/send_otp', (ctx) => {
    const phone = phoneField(jsonFields(ctx));
    const { api } = ctx.state;
    if (api.customerByPhone(phone) !== undefined) throw refused('Nomor ponsel sudah terdaftar.');
    // Asking for a code again replaces the registration, so a PIN or answer given earlier is lost
    // and the wizard starts over.
    api.registrations.set(phone, {
      mobile_number: phone,
      verified: false,
      pin: null,
      question_id: null,
      question_answer: null,
    });
    api.recordOtp('registration', phone, DEMO_OTP);
    sendOk(ctx.res, null, 'Kode OTP telah dikirim.');
  }),

  plainEndpoint('POST', 'user/check_otp', (ctx) => {
    const phone = checkOtp(ctx, 'registration');
    const registration = ctx.state.api.registrations.get(phone);
    if (registration !== undefined) registration.verified = true;
    sendOk(ctx.res, null, 'Kode OTP benar.');
  }),

  plainEndpoint('POST', 'user/pin', (ctx) => {
    const fields = jsonFields(ctx);
    const registration = ctx.state.api.registrations.get(phoneField(fields));
    if (registration === undefined || !registration.verified) {
      throw refused('Nomor ponsel belum diverifikasi.');
    }
    // `newPin` throws before the assignment, so a rejected PIN leaves an earlier one untouched.
    registration.pin = newPin(fields, 'pin');
    sendOk(ctx.res, null, 'PIN berhasil dibuat.');
  }),

  plainEndpoint('GET', 'user/question', (ctx) => {
    sendOk(ctx.res, ctx.state.api.data.questions);
  }),

  plainEndpoint('POST', 'user/question', (ctx) => {
    const fields = jsonFields(ctx);
    const registration = ctx.state.api.registrations.get(phoneField(fields));
    const questionId = requiredInteger(fields, 'question_id');
    const answer = requiredText(fields, 'question_answer');
    // Requiring the PIN here is what keeps the wizard in order; user/register then needs only the
    // question to know that this step was done.
    if (registration === undefined || !registration.verified || registration.pin === null) {
      throw refused('Silakan buat PIN terlebih dahulu.');
    }
    if (!ctx.state.api.data.questions.some((q) => q.id === questionId)) {
      throw invalid('Pertanyaan tidak ditemukan.');
    }
    registration.question_id = questionId;
    registration.question_answer = answer;
    sendOk(ctx.res, null, 'Jawaban berhasil disimpan.');
  }),

  plainEndpoint('POST', 'user/mailcheck', (ctx) => {
    const fields = jsonFields(ctx);
    const email = requiredText(fields, 'email').trim();
    const idCardNumber = requiredText(fields, 'id_card_number').trim();
    if (!isValidEmail(email)) throw invalid('Format email tidak valid.');
    checkUnused(ctx, email, idCardNumber);
    // The pair is remembered, not the address alone, so changing either value afterwards requires
    // a new check.
    ctx.state.api.checkedEmails.add(checkedPair(email, idCardNumber));
    sendOk(ctx.res, null, 'Email dapat digunakan.');
  }),

  plainEndpoint('POST', 'user/register', (ctx) => {
    const fields = jsonFields(ctx);
    const phone = phoneField(fields);
    const name = requiredText(fields, 'name').trim();
    const email = requiredText(fields, 'email').trim();
    const birthDate = requiredText(fields, 'birth_date');
    const birthPlace = requiredText(fields, 'birth_place');
    const address = requiredText(fields, 'address');
    const cardType = requiredText(fields, 'id_card_type_id');
    const idCardNumber = requiredText(fields, 'id_card_number').trim();
    if (!ID_CARD_TYPES.includes(cardType)) throw invalid('Jenis identitas tidak valid.');
    if (!isValidEmail(email)) throw invalid('Format email tidak valid.');

    const { api } = ctx.state;
    if (api.customerByPhone(phone) !== undefined) throw refused('Nomor ponsel sudah terdaftar.');
    const registration = api.registrations.get(phone);
    if (registration?.verified !== true || registration.pin === null) {
      throw refused('Data registrasi belum lengkap.');
    }
    if (registration.question_id === null) throw refused('Pertanyaan keamanan belum diisi.');
    // The wizard checks the e-mail and the identity number before it registers them.
    if (!api.checkedEmails.has(checkedPair(email, idCardNumber))) {
      throw refused('Email belum diperiksa.');
    }
    // The earlier check may be out of date: two registrations can both have the same address
    // accepted before one of them finishes, and the second must fail here.
    checkUnused(ctx, email, idCardNumber);

    // With 1003 as the highest id the new customer gets 1004 and the code VRN-1004. The list must
    // not be empty, as Math.max without arguments is -Infinity.
    const id = Math.max(...api.data.customers.map((c) => c.id)) + 1;
    const record: CustomerRecord = {
      id,
      customer_type_id: 1,
      name,
      code: `VRN-${id}`,
      mobile_number: phone,
      email,
      customer_channel_id: 1,
      customer_status_id: 1,
      mobile_number_confirmed: true,
      role: 3,
      can_order_tag: true,
      birth_date: birthDate,
      birth_place: birthPlace,
      address,
      id_card_type_id: Number(cardType),
      id_card_number: idCardNumber,
      corporate_code: null,
      pin: registration.pin,
      question_id: registration.question_id,
      question_answer: registration.question_answer,
    };
    // Nothing is written until every check has passed. The handler never awaits, so no other
    // request can take the number or the e-mail between the checks and this line.
    api.data.customers.push(record);
    api.registrations.delete(phone);
    api.checkedEmails.delete(checkedPair(email, idCardNumber));
    api.forgetOtp('registration', phone);
    // The account document is stored under the same new id, so the customer and the account must
    // be created together.
    ctx.state.documents.set(CUSTOMER_COLLECTION, accountDocumentId(id), newAccountDocument(record));
    sendOk(ctx.res, null, 'Registrasi berhasil.');
  }),

  appEndpoint('POST', 'user/reset_pin', (ctx) => {
    const fields = jsonFields(ctx);
    const phone = phoneField(fields);
    const pin = newPin(fields, 'new_pin');
    const code = requiredText(fields, 'mobile_number_otp');
    const { api } = ctx.state;
    const user = api.customerByPhone(phone);
    if (user === undefined) throw notFound('Nomor ponsel belum terdaftar.');
    const otp = api.otp('login', phone);
    // Only a code that was checked before counts, and only once.
    if (otp === undefined || !otp.verified || otp.code !== code) {
      throw refused('Kode OTP tidak valid.');
    }
    // `user` is the stored record itself, so the next login already compares with the new PIN.
    user.pin = pin;
    // Dropping the code makes it work once: a repeated reset finds no record and is refused.
    api.forgetOtp('login', phone);
    sendOk(ctx.res, null, 'PIN berhasil diubah.');
  }),
];
