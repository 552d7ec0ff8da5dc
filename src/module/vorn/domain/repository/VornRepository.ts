import type { Outcome } from '@/helper/http/Outcome';
import type { HistoryBillEntity } from '@/module/vorn/domain/entity/HistoryBillEntity';
import type { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import type { NotificationEntity } from '@/module/vorn/domain/entity/NotificationEntity';
import type { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';
import type { ProfileDetailEntity } from '@/module/vorn/domain/entity/ProfileDetailEntity';
import type { ReceiptEntity } from '@/module/vorn/domain/entity/ReceiptEntity';
import type { TagByPhoneEntity } from '@/module/vorn/domain/entity/TagByPhoneEntity';
import type { TagDetailEntity } from '@/module/vorn/domain/entity/TagDetailEntity';
import type { TagEntity } from '@/module/vorn/domain/entity/TagEntity';
import type { TicketCategoryEntity } from '@/module/vorn/domain/entity/TicketCategoryEntity';
import type { TicketEntity } from '@/module/vorn/domain/entity/TicketEntity';
import type { TicketSubCategoryEntity } from '@/module/vorn/domain/entity/TicketSubCategoryEntity';
import type { TrackingEntity } from '@/module/vorn/domain/entity/TrackingEntity';
import type { UserByPhoneEntity } from '@/module/vorn/domain/entity/UserByPhoneEntity';
import type { VoucherNominalEntity } from '@/module/vorn/domain/entity/VoucherNominalEntity';

/** A picked image: a local file URI on the phone, a blob or data URI on the web. */
export type ImageFile = { readonly uri: string };

/** The profile fields that "user/update" sends, and the customer they belong to. */
export type ProfileUpdate = {
  readonly address: string;
  readonly birthDate: string;
  readonly birthPlace: string;
  readonly idCardTypeId: string;
  readonly idCardNumber: string;
  readonly email: string;
  readonly name: string;
  readonly customerId: string;
};

/** A PIN change: the new PIN twice and the old one. */
export type PinUpdate = {
  readonly newPin: string;
  readonly pinConfirmation: string;
  readonly oldPin: string;
  readonly customerId: string;
};

/** A complaint ticket about one tag. */
export type TicketSubmission = {
  readonly category: string;
  readonly description: string;
  readonly tagCode: string;
  readonly subCategory: string;
  readonly customerId: string;
};

/** A balance transfer from one tag to another, maybe of another customer. */
export type VoucherTransfer = {
  readonly notes: string;
  readonly amount: number;
  readonly srcRfid: string;
  readonly destRfid: string;
  readonly srcCustomerId: string;
  readonly destCustomerId: string;
};

/** The service module's operations as the state holders see them; ids and codes are texts. */
export type VornRepository = {
  getHistoryTransaction(
    type: string,
    tagNumber: string,
    customerId: string,
  ): Promise<Outcome<HistoryTransactionEntity[]>>;
  getHistoryBill(customerId: string): Promise<Outcome<HistoryBillEntity[]>>;
  getHistoryTransactionDetail(reference: string): Promise<Outcome<ReceiptEntity>>;
  getNotification(): Promise<Outcome<NotificationEntity[]>>;
  getProfileDetail(customerId: string): Promise<Outcome<ProfileDetailEntity>>;
  updateProfile(profile: ProfileUpdate): Promise<Outcome<true>>;
  /** Uploads the new photo and waits for the server's verdict. */
  updateProfilePic(
    oldImage: string,
    imageFile: ImageFile,
    customerId: string,
  ): Promise<Outcome<true>>;
  getTicketCategories(): Promise<Outcome<TicketCategoryEntity[]>>;
  getTrackingTickets(customerId: string): Promise<Outcome<TicketEntity[]>>;
  getOrder(customerId: string): Promise<Outcome<OrderEntity[]>>;
  getTags(airbill: string): Promise<Outcome<TagEntity[]>>;
  /** The timeline of the first vehicle of the order whose plate contains `plateNumber`. */
  getTrackingOrder(orderId: string, plateNumber: string): Promise<Outcome<TrackingEntity[]>>;
  getVoucherNominal(): Promise<Outcome<VoucherNominalEntity[]>>;
  updatePin(update: PinUpdate): Promise<Outcome<true>>;
  getTagDetail(tagCode: string): Promise<Outcome<TagDetailEntity>>;
  tagTransfer(
    tagCode: string,
    customerFromId: string,
    customerToId: string,
  ): Promise<Outcome<true>>;
  getTagByPhoneNumber(phoneNumber: string): Promise<Outcome<TagByPhoneEntity[]>>;
  findUserByPhoneNumber(phoneNumber: string): Promise<Outcome<UserByPhoneEntity>>;
  submitTicket(ticket: TicketSubmission): Promise<Outcome<true>>;
  getTicketSubCategories(categoryId: string): Promise<Outcome<TicketSubCategoryEntity[]>>;
  receiveOrder(airbill: string, receivedBy: string): Promise<Outcome<true>>;
  /** The payment page address for one voucher purchase. */
  getPayVoucherUrl(
    devicePlatform: string,
    customerTagId: string,
    price: number,
    credit: number,
    voucherId: number,
  ): Promise<Outcome<string>>;
  confirmationVoucherTransfer(transfer: VoucherTransfer): Promise<Outcome<true>>;
};
