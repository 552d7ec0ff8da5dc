/*
 * Turns each app operation into one remote call and a typed `Outcome`. A public method hands `run`
 * a log text, a function that starts the request and a function that builds the value from the
 * answer's "data"; `run` adds the logger and the network check and passes it all to
 * `runOperation`. Builders report an unexpected shape by throwing `EntityFormatError`, which
 * reaches the caller as a failure outcome and not as an exception. No answer is kept between
 * calls.
 */
import type { RawResponse } from '@/helper/http/DioHelper';
import { readUploadAnswer } from '@/helper/http/Envelope';
import { EntityFormatError, listOf } from '@/helper/json/Entity';
import { isJsonObject, type JsonObject, type JsonValue } from '@/helper/json/Json';
import type { Logger } from '@/helper/Logger';
import type { NetworkInfo } from '@/helper/http/NetworkInfo';
import type { Outcome } from '@/helper/http/Outcome';
import { type Operation, runOperation } from '@/helper/http/RepositoryOperation';
import type { VornRemoteDatasource } from '@/module/vorn/data/datasource/VornRemoteDatasource';
import { ProfileDetailModel } from '@/module/vorn/data/model/ProfileDetailModel';
import { ReceiptModel } from '@/module/vorn/data/model/ReceiptModel';
import { TagDetailModel } from '@/module/vorn/data/model/TagDetailModel';
import { UserByPhoneModel } from '@/module/vorn/data/model/UserByPhoneModel';
import { HistoryBillEntity } from '@/module/vorn/domain/entity/HistoryBillEntity';
import { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import { NotificationEntity } from '@/module/vorn/domain/entity/NotificationEntity';
import { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';
import { TagByPhoneEntity } from '@/module/vorn/domain/entity/TagByPhoneEntity';
import { TagEntity } from '@/module/vorn/domain/entity/TagEntity';
import { TicketCategoryEntity } from '@/module/vorn/domain/entity/TicketCategoryEntity';
import { TicketEntity } from '@/module/vorn/domain/entity/TicketEntity';
import { TicketSubCategoryEntity } from '@/module/vorn/domain/entity/TicketSubCategoryEntity';
import { TrackingEntity } from '@/module/vorn/domain/entity/TrackingEntity';
import { VoucherNominalEntity } from '@/module/vorn/domain/entity/VoucherNominalEntity';
import type {
  ImageFile,
  PinUpdate,
  ProfileUpdate,
  TicketSubmission,
  VornRepository,
  VoucherTransfer,
} from '@/module/vorn/domain/repository/VornRepository';

/**
 * Has to come before a property is read from "data": null, a missing value or a list ends in an
 * `EntityFormatError` that names the place through `what`, where a plain property access on null
 * would throw a TypeError.
 */
function objectOf(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new EntityFormatError(`${what} is not an object`);
  return value;
}

/**
 * Builder for operations that only confirm. It ignores "data", so null is fine there: being called
 * at all means that the answer was accepted. The literal type makes the outcome's value `true` and
 * not `boolean`.
 */
const yes = (): true => true;

/** The vehicle whose plate contains `plateNumber` (first in array order), as its timeline. */
function trackingTimeline(data: JsonValue | undefined, plateNumber: string) {
  // The key is spelled with a capital L and matched exactly; `license_plats` would count as
  // missing.
  const plates = objectOf(data, '"data"').License_plats;
  if (!Array.isArray(plates)) throw new EntityFormatError('"License_plats" is not an array');
  // Checks all elements before the search, so one that isn't an object fails the whole answer even
  // if it stands after the matching vehicle.
  const vehicles = plates.map((plate) => objectOf(plate, 'a "License_plats" element'));
  const match = vehicles.find((vehicle) => {
    const plate = vehicle.license_plat;
    // A vehicle whose plate isn't a text is skipped, not refused. With an empty `plateNumber` the
    // test holds for any text, so the first vehicle that has one is taken.
    return typeof plate === 'string' && plate.includes(plateNumber);
  });
  // No match is a failure, so the caller can tell it from a vehicle that was found but has no
  // steps yet, which gives an empty list.
  if (!match) throw new EntityFormatError('no vehicle has the plate number');
  return listOf(TrackingEntity, match.states);
}

/**
 * The methods leave their return types to inference: each follows from its builder and is checked
 * against `VornRepository` by `implements`. Changing a builder can therefore break the interface
 * at compile time.
 */
export class VornRepositoryImpl implements VornRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remoteDatasource: VornRemoteDatasource,
    private readonly logger: Logger,
  ) {}

  /**
   * The shared path of all operations. Leaving out the options logs the response text too and
   * leaves `read` undefined, so that `runOperation` reads the answer in its usual way.
   */
  private run<T>(
    logText: string,
    call: () => Promise<RawResponse>,
    build: (data: JsonValue | undefined) => T,
    { logResponse = true, read }: Pick<Operation<T>, 'logResponse' | 'read'> = {},
  ): Promise<Outcome<T>> {
    // `call` is handed over as a function and not as a running promise, because the request must
    // not start before the connectivity check has passed.
    return runOperation({
      logger: this.logger,
      network: this.networkInfo,
      logText,
      logResponse,
      call,
      build,
      read,
    });
  }

  getHistoryTransaction(type: string, tagNumber: string, customerId: string) {
    return this.run(
      'do Get History Transaction',
      () => this.remoteDatasource.goGetHistoryTransaction(type, tagNumber, customerId),
      (data) => listOf(HistoryTransactionEntity, data),
    );
  }

  getHistoryBill(customerId: string) {
    return this.run(
      'do Get History Bill',
      () => this.remoteDatasource.goGetBillTransaction(customerId),
      (data) => listOf(HistoryBillEntity, data),
    );
  }

  /**
   * Expects a single object as "data", so it uses a model's `fromJson` where the list operations
   * use `listOf`.
   */
  getHistoryTransactionDetail(reference: string) {
    return this.run(
      'do Get History Transaction Detail',
      () => this.remoteDatasource.goGetHistoryTransactionDetail(reference),
      (data) => ReceiptModel.fromJson(data),
    );
  }

  getNotification() {
    return this.run(
      'do Get Notification',
      () => this.remoteDatasource.goGetNotification(),
      (data) => listOf(NotificationEntity, data),
    );
  }

  /**
   * Switches the response log line off, so only the first text is logged on success.
   */
  getProfileDetail(customerId: string) {
    return this.run(
      'do Get Profile',
      () => this.remoteDatasource.goGetProfileDetail(customerId),
      (data) => ProfileDetailModel.fromJson(data),
      { logResponse: false },
    );
  }

  updateProfile(profile: ProfileUpdate) {
    return this.run(
      'do Update Profile',
      () => this.remoteDatasource.goUpdateProfile(profile),
      yes,
      { logResponse: false },
    );
  }

  /**
   * The server may answer an upload with something other than the usual envelope, so
   * `readUploadAnswer` replaces the normal reading; a plain 2xx text then still counts as success.
   */
  updateProfilePic(oldImage: string, imageFile: ImageFile, customerId: string) {
    return this.run(
      'do Update Profile Pic',
      () => this.remoteDatasource.goUpdateProfilePic(oldImage, imageFile, customerId),
      yes,
      { read: readUploadAnswer },
    );
  }

  getTicketCategories() {
    return this.run(
      'do Get Ticket Category',
      () => this.remoteDatasource.goGetCategoryTicket(),
      (data) => listOf(TicketCategoryEntity, data),
    );
  }

  getTrackingTickets(customerId: string) {
    return this.run(
      'do Get Tracking Ticket',
      () => this.remoteDatasource.goGetTrackingTicket(customerId),
      (data) => listOf(TicketEntity, data),
    );
  }

  /**
   * The orders lie under `list_orders`, so "data" must be an object; a bare list, or an object
   * without that key, is a failure and not an empty result.
   */
  getOrder(customerId: string) {
    return this.run(
      'do Get Order',
      () => this.remoteDatasource.goGetOrders(customerId),
      (data) => listOf(OrderEntity, objectOf(data, '"data"').list_orders),
    );
  }

  getTags(airbill: string) {
    return this.run(
      'do Get Tags',
      () => this.remoteDatasource.goGetTags(airbill),
      (data) => listOf(TagEntity, data),
    );
  }

  /**
   * Only the order id is sent. The plate is applied to the answer afterwards, so one order with
   * several vehicles comes back whole and is narrowed down here.
   */
  getTrackingOrder(orderId: string, plateNumber: string) {
    return this.run(
      'do Get Tracking Order',
      () => this.remoteDatasource.goGetTrackingOrder(orderId),
      (data) => trackingTimeline(data, plateNumber),
    );
  }

  getVoucherNominal() {
    return this.run(
      'do Get Voucher Nominal',
      () => this.remoteDatasource.goGetVoucherNominal(),
      (data) => listOf(VoucherNominalEntity, data),
    );
  }

  /**
   * Passes the PINs on without comparing the new one with its confirmation; a caller that wants
   * this caught before the request must do it itself.
   */
  updatePin(update: PinUpdate) {
    return this.run('do Update Profile Pin', () => this.remoteDatasource.goUpdatePin(update), yes, {
      logResponse: false,
    });
  }

  getTagDetail(tagCode: string) {
    return this.run(
      'do Get Tag Detail',
      () => this.remoteDatasource.goGetTagDetail(tagCode),
      (data) => TagDetailModel.fromJson(data),
    );
  }

  /**
   * Giver first, receiver second. Both ids are strings, so the compiler won't notice a swap.
   */
  tagTransfer(tagCode: string, customerFromId: string, customerToId: string) {
    return this.run(
      'do Tag Transfer',
      () => this.remoteDatasource.goTransferTag(tagCode, customerFromId, customerToId),
      yes,
      { logResponse: false },
    );
  }

  getTagByPhoneNumber(phoneNumber: string) {
    return this.run(
      'do Get Tag by Phone',
      () => this.remoteDatasource.goGetTagByPhoneNumber(phoneNumber),
      (data) => listOf(TagByPhoneEntity, data),
    );
  }

  findUserByPhoneNumber(phoneNumber: string) {
    return this.run(
      'do Get User By Phone Number',
      () => this.remoteDatasource.goFindUserByPhone(phoneNumber),
      (data) => UserByPhoneModel.fromJson(data),
      { logResponse: false },
    );
  }

  submitTicket(ticket: TicketSubmission) {
    return this.run('do Submit Ticket', () => this.remoteDatasource.goSubmitTicket(ticket), yes);
  }

  getTicketSubCategories(categoryId: string) {
    return this.run(
      'do Get Ticket Sub Category',
      () => this.remoteDatasource.goGetSubCategoryTicket(categoryId),
      (data) => listOf(TicketSubCategoryEntity, data),
    );
  }

  receiveOrder(airbill: string, receivedBy: string) {
    return this.run(
      'do Receive Order',
      () => this.remoteDatasource.goReceiveOrder(airbill, receivedBy),
      yes,
    );
  }

  /**
   * The last three arguments are all numbers, so their order matters: price 51500, credit 50000
   * and voucher 3 would still compile in any other order.
   */
  getPayVoucherUrl(
    devicePlatform: string,
    customerTagId: string,
    price: number,
    credit: number,
    voucherId: number,
  ) {
    return this.run(
      'do Get Pay Voucher Url',
      () =>
        this.remoteDatasource.goGetPayVoucherUrl(
          devicePlatform,
          customerTagId,
          price,
          credit,
          voucherId,
        ),
      (data) => {
        // Unwraps the one field the caller needs; other keys in "data" are ignored.
        const url = objectOf(data, '"data"').url;
        // Covers a missing key as well as a wrong type, so a value outcome holds a string. Whether
        // that string is a usable address is not checked.
        if (typeof url !== 'string') throw new EntityFormatError('"url" is not a text');
        return url;
      },
    );
  }

  /**
   * The answer's "data" is dropped, so the caller learns only that the transfer was accepted and
   * must read any new balance separately.
   */
  confirmationVoucherTransfer(transfer: VoucherTransfer) {
    return this.run(
      'do Confirmation Voucher Transfer',
      () => this.remoteDatasource.goVoucherTransferConfirmation(transfer),
      yes,
    );
  }
}
