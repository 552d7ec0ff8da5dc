/*
 * Builds the service module's HTTP requests and hands back the raw answers, leaving their meaning
 * to the caller. The JSON endpoints go through two small private helpers to DioHelper with the
 * client given at construction. The photo upload takes its own path: it reads the token from the
 * session, sends a multipart form through a replaceable function and reshapes the answer into the
 * same RawResponse.
 */
import { Platform } from 'react-native';

import { env } from '@/config/env';
import {
  decodeBody,
  DioHelper,
  encodePath,
  type RawResponse,
  type RequestOptions,
  TransportError,
} from '@/helper/http/DioHelper';
import { session } from '@/helper/storage/session';
import type {
  ImageFile,
  PinUpdate,
  ProfileUpdate,
  TicketSubmission,
  VoucherTransfer,
} from '@/module/vorn/domain/repository/VornRepository';

/**
 * Derived from the first parameter of DioHelper.request, so it follows that signature without a
 * second declaration.
 */
type RestClient = Parameters<typeof DioHelper.request>[0];

/** Whether a call is marked to carry the app token. */
type Marking = Pick<RequestOptions, 'manualToken'>;

/** One part of a multipart form: a text field or a file read from its URI. */
export type FormPart =
  | { readonly name: string; readonly value: string }
  | {
      readonly name: string;
      /**
       * The uri says where the bytes are read from; name and type describe the part in the form.
       */
      readonly file: { readonly uri: string; readonly name: string; readonly type: string };
    };

/** Posts a multipart form and returns the answer's status and text. */
export type MultipartPost = (
  url: string,
  headers: Readonly<Record<string, string>>,
  parts: readonly FormPart[],
) => Promise<{ status: number; text: string }>;

/**
 * One minute, counted from just before the request is sent until the answer's text has been read.
 */
const uploadTimeoutMs = 60_000;

/** The plain HTTP client of the photo upload: global `fetch` with a `FormData` body. */
export async function postMultipart(
  url: string,
  headers: Readonly<Record<string, string>>,
  parts: readonly FormPart[],
  fetchFn: typeof fetch = fetch,
): Promise<{ status: number; text: string }> {
  const form = new FormData();
  for (const part of parts) {
    // Only text parts have a value key, so this check also narrows the other branches to file
    // parts.
    if ('value' in part) {
      form.append(part.name, part.value);
    } else if (Platform.OS === 'web') {
      // A browser form needs the bytes, so read the blob or data URI first.
      const blob = await (await fetchFn(part.file.uri)).blob();
      // Wrapped again so that the part carries the type the caller asked for instead of the one
      // the source blob reports.
      form.append(part.name, new Blob([blob], { type: part.file.type }), part.file.name);
    } else {
      // React Native streams a file part from its URI.
      form.append(part.name, part.file as unknown as Blob);
    }
  }
  // The upload is waited for, so it gets a time limit of its own: no spinner without end.
  const abort = new AbortController();
  // Aborting makes the pending request or body read reject, and that error passes through to the
  // caller.
  const timer = setTimeout(() => abort.abort(), uploadTimeoutMs);
  try {
    const response = await fetchFn(url, {
      method: 'POST',
      headers: { ...headers },
      body: form,
      signal: abort.signal,
    });
    // An HTTP error status still resolves: a 500 comes back as status 500 with its text. Awaiting
    // the text inside the try keeps the time limit running while the body arrives.
    return { status: response.status, text: await response.text() };
  } finally {
    // Runs on success and failure alike, so no timer outlives the call.
    clearTimeout(timer);
  }
}

/** The last segment of a file URI; a data URI has no path, so it gets a fixed name. */
export function uploadFileName(uri: string): string {
  // Checked first because base64 data may itself contain "/", and the slice below would then
  // return a piece of the image data.
  if (uri.startsWith('data:')) return 'image';
  return uri.slice(uri.lastIndexOf('/') + 1);
}

const profileImagePath = 'user/update/image';

/** The service module's REST endpoints; each returns the raw response. */
export class VornRemoteDatasource {
  /**
   * The upload function can be replaced, for example in a test, without touching the REST client.
   */
  constructor(
    readonly client: RestClient,
    private readonly upload: MultipartPost = postMultipart,
  ) {}

  goGetHistoryTransaction(type: string, tagNumber: string, customerId: string) {
    // As a template tag, encodePath receives the fixed text and the inserted values separately.
    // The limit and the order are fixed here; callers choose only the type, tag and customer.
    return this.get(
      encodePath`mobile/balance/history?customer_id=${customerId}&rfid=${tagNumber}&limit=40&order=desc&type=${type}`,
    );
  }

  goGetBillTransaction(customerId: string) {
    return this.get(encodePath`bills/customer_id/${customerId}`, { manualToken: true });
  }

  goGetHistoryTransactionDetail(reference: string) {
    return this.get(encodePath`balance/history/e-receipt?ref=${reference}`);
  }

  goGetNotification() {
    return this.post('inbox/notifications', { limit: 20 });
  }

  goGetProfileDetail(customerId: string) {
    return this.post('user/detail', { customer_id: customerId });
  }

  goUpdateProfile({
    address,
    birthDate,
    birthPlace,
    idCardTypeId,
    idCardNumber,
    email,
    name,
    customerId,
  }: ProfileUpdate) {
    return this.post('user/update', {
      customer_id: customerId,
      name,
      email,
      birth_date: birthDate,
      birth_place: birthPlace,
      address,
      id_card_type_id: idCardTypeId,
      id_card_number: idCardNumber,
    });
  }

  /** Uploads the photo outside the REST client and waits for the answer. */
  async goUpdateProfilePic(
    oldImage: string,
    imageFile: ImageFile,
    customerId: string,
  ): Promise<RawResponse> {
    // This call bypasses DioHelper, so it sets the header itself. The token is sent exactly as
    // stored, and without one the request goes out with no Authorization header.
    const token = await session.readToken();
    const headers: Record<string, string> = token === null ? {} : { Authorization: token };
    let answer: { status: number; text: string };
    try {
      answer = await this.upload(env.apiBaseUrl + profileImagePath, headers, [
        { name: 'customer_id', value: customerId },
        { name: 'old_image', value: oldImage },
        {
          name: 'image',
          file: {
            uri: imageFile.uri,
            name: uploadFileName(imageFile.uri),
            type: 'application/x-tar',
          },
        },
      ]);
    } catch (error) {
      // Name the failure only: the request carried the token.
      throw new TransportError(
        'POST',
        profileImagePath,
        error instanceof Error ? error.name : 'network error',
      );
    }
    // The status is passed on unchecked, so the caller must look at it; only a failure to get an
    // answer throws.
    return {
      status: answer.status,
      body: decodeBody(answer.text),
      method: 'POST',
      path: profileImagePath,
    };
  }

  goGetCategoryTicket() {
    return this.get('ticket/category', { manualToken: true });
  }

  goGetTrackingTicket(customerId: string) {
    return this.post('ticket/list', { customer_id: customerId }, { manualToken: true });
  }

  goGetOrders(customerId: string) {
    return this.get(encodePath`mobile/inventory/personal/getlistorders?customer_id=${customerId}`);
  }

  goGetTags(airbill: string) {
    return this.get(encodePath`mobile/inventory/personal/getlisttags?airbill=${airbill}`);
  }

  goGetTrackingOrder(orderId: string) {
    return this.get(encodePath`transaksi/order/track?orderid=${orderId}`, { manualToken: true });
  }

  goGetVoucherNominal() {
    return this.get('parameter/voucher-sof', { manualToken: true });
  }

  goUpdatePin({ newPin, pinConfirmation, oldPin, customerId }: PinUpdate) {
    return this.post('user/pin/update', {
      customer_id: customerId,
      old_pin: oldPin,
      new_pin: newPin,
      pin_confirmation: pinConfirmation,
    });
  }

  goGetTagDetail(tagCode: string) {
    return this.get(encodePath`tag/detail/${tagCode}`, { manualToken: true });
  }

  /**
   * Both customer ids are plain strings, so swapping them would compile and reverse the direction
   * of the transfer.
   */
  goTransferTag(tagCode: string, customerFromId: string, customerToId: string) {
    return this.post('tag/transfer', {
      customer_from_id: customerFromId,
      customer_to_id: customerToId,
      tag_code: tagCode,
    });
  }

  goGetTagByPhoneNumber(phoneNumber: string) {
    return this.get(encodePath`user/tag?mobile_number=${phoneNumber}`);
  }

  goFindUserByPhone(phoneNumber: string) {
    return this.post('user/by_phone', { mobile_number: phoneNumber });
  }

  /**
   * The category and subcategory go out under keys with a "_ticket" suffix, unlike the entity's
   * field names.
   */
  goSubmitTicket({ category, description, tagCode, subCategory, customerId }: TicketSubmission) {
    return this.post(
      'ticket',
      {
        category_ticket: category,
        subcategory_ticket: subCategory,
        customer_id: customerId,
        tag_code: tagCode,
        description,
        evidence: '',
      },
      { manualToken: true },
    );
  }

  goGetSubCategoryTicket(categoryId: string) {
    return this.get(encodePath`ticket/subcategory/${categoryId}`, { manualToken: true });
  }

  goReceiveOrder(airbill: string, receivedBy: string) {
    return this.post('mobile/inventory/personal/receivepacket', {
      airbill,
      received_by: receivedBy,
    });
  }

  /**
   * Price, credit and voucher id are neighbouring numbers, so the compiler cannot catch a wrong
   * order. The payment and status ids are the same for each call.
   */
  goGetPayVoucherUrl(
    devicePlatform: string,
    customerTagId: string,
    price: number,
    credit: number,
    voucherId: number,
  ) {
    return this.post('balance/topup', {
      customer_tag_id: customerTagId,
      voucher_id: voucherId,
      price,
      credit,
      payment_gateway_id: '1',
      payment_method_id: '00',
      payment_channel_id: '00',
      top_up_status_id: '1',
      custDevice: devicePlatform,
    });
  }

  /**
   * Takes one object, so the source and destination ids are matched by name rather than by
   * position.
   */
  goVoucherTransferConfirmation({
    notes,
    amount,
    srcRfid,
    destRfid,
    srcCustomerId,
    destCustomerId,
  }: VoucherTransfer) {
    return this.post('mobile/balance/transfer', {
      src_customer_id: srcCustomerId,
      src_rfid_id: srcRfid,
      dest_customer_id: destCustomerId,
      dest_rfid_id: destRfid,
      amount,
      notes,
    });
  }

  /**
   * The two defaults let callers leave out the options entirely, in which case manualToken is
   * false. The promise is returned as it is, so a rejection from DioHelper reaches the endpoint's
   * caller.
   */
  private get(path: string, { manualToken = false }: Marking = {}): Promise<RawResponse> {
    return DioHelper.request(this.client, { method: 'GET', path, manualToken });
  }

  private post(
    path: string,
    body: Record<string, unknown>,
    { manualToken = false }: Marking = {},
  ): Promise<RawResponse> {
    return DioHelper.request(this.client, { method: 'POST', path, manualToken, body });
  }
}
