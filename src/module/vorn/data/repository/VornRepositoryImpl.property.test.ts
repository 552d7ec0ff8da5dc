/*
 * Feeds malformed server answers to the operations of the repository and expects a failure outcome
 * each time, never an exception or a value. A table gives each operation the shape of its answer
 * and a call with fixed arguments; one parameterised test runs them all. The repository, data
 * source and network check are the real classes, and only the HTTP client and the uploader are
 * replaced by recording ones that return the prepared answer.
 */
import { Logger } from '@/helper/Logger';
import { NetworkInfoImpl } from '@/helper/http/NetworkInfo';
import type { Outcome } from '@/helper/http/Outcome';
import { VornRemoteDatasource } from '@/module/vorn/data/datasource/VornRemoteDatasource';
import { VornRepositoryImpl } from '@/module/vorn/data/repository/VornRepositoryImpl';
import { HistoryBillEntity } from '@/module/vorn/domain/entity/HistoryBillEntity';
import { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import { NotificationEntity } from '@/module/vorn/domain/entity/NotificationEntity';
import { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';
import { ProfileDetailEntity } from '@/module/vorn/domain/entity/ProfileDetailEntity';
import { ReceiptEntity } from '@/module/vorn/domain/entity/ReceiptEntity';
import { TagByPhoneEntity } from '@/module/vorn/domain/entity/TagByPhoneEntity';
import { TagDetailEntity } from '@/module/vorn/domain/entity/TagDetailEntity';
import { TagEntity } from '@/module/vorn/domain/entity/TagEntity';
import { TicketCategoryEntity } from '@/module/vorn/domain/entity/TicketCategoryEntity';
import { TicketEntity } from '@/module/vorn/domain/entity/TicketEntity';
import { TicketSubCategoryEntity } from '@/module/vorn/domain/entity/TicketSubCategoryEntity';
import { TrackingEntity } from '@/module/vorn/domain/entity/TrackingEntity';
import { UserByPhoneEntity } from '@/module/vorn/domain/entity/UserByPhoneEntity';
import { VoucherNominalEntity } from '@/module/vorn/domain/entity/VoucherNominalEntity';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import {
  casesNotFailing,
  type Shape,
  shapes,
  withoutStackTraces,
} from '@/test-utils/malformedAnswers';
import { createRecordingHttp, createRecordingUpload } from '@/test-utils/recordingHttp';

/**
 * Applies to each row of the table: 23 operations with 200 cases each ask for 4,600 answers in
 * all.
 */
const casesPerOperation = 200;

const { list, one, unread } = shapes;

/**
 * The shape tells the case generator what the operation expects of an answer, so it must fit what
 * the repository reads. The outcomes are typed as unknown because the value differs from row to
 * row and is not looked at here. A new repository operation is covered only once it has a row.
 */
const targets: {
  name: string;
  shape: Shape;
  run: (r: VornRepositoryImpl) => Promise<Outcome<unknown>>;
}[] = [
  {
    name: 'getHistoryTransaction',
    shape: list(HistoryTransactionEntity),
    run: (r) => r.getHistoryTransaction('', 'RF1', '7'),
  },
  { name: 'getHistoryBill', shape: list(HistoryBillEntity), run: (r) => r.getHistoryBill('7') },
  {
    name: 'getHistoryTransactionDetail',
    shape: one(ReceiptEntity),
    run: (r) => r.getHistoryTransactionDetail('R1'),
  },
  { name: 'getNotification', shape: list(NotificationEntity), run: (r) => r.getNotification() },
  {
    name: 'getProfileDetail',
    shape: one(ProfileDetailEntity),
    run: (r) => r.getProfileDetail('7'),
  },
  {
    name: 'updateProfile',
    shape: unread,
    // The arguments are mere placeholders, since the test varies the answer and not the request.
    run: (r) =>
      r.updateProfile({
        address: 'a',
        birthDate: 'b',
        birthPlace: 'c',
        idCardTypeId: '1',
        idCardNumber: 'e',
        email: 'f',
        name: 'g',
        customerId: '7',
      }),
  },
  {
    name: 'updateProfilePic',
    shape: shapes.upload,
    // The one row with a file to send, and the one that uses the upload shape.
    run: (r) => r.updateProfilePic('old.jpg', { uri: 'file:///a/b.jpg' }, '7'),
  },
  {
    name: 'getTicketCategories',
    shape: list(TicketCategoryEntity),
    run: (r) => r.getTicketCategories(),
  },
  { name: 'getTrackingTickets', shape: list(TicketEntity), run: (r) => r.getTrackingTickets('7') },
  {
    name: 'getOrder',
    shape: shapes.nestedList('list_orders', OrderEntity),
    // The shape names the key under which the list sits, so it has to change together with the key
    // the repository reads.
    run: (r) => r.getOrder('7'),
  },
  { name: 'getTags', shape: list(TagEntity), run: (r) => r.getTags('AWB1') },
  {
    name: 'getTrackingOrder',
    shape: shapes.tracking('B 1234', TrackingEntity),
    // The same 'B 1234' goes into the shape and into the call. Keep the two equal, or the answers
    // would be built for another value than the one asked for.
    run: (r) => r.getTrackingOrder('5', 'B 1234'),
  },
  {
    name: 'getVoucherNominal',
    shape: list(VoucherNominalEntity),
    run: (r) => r.getVoucherNominal(),
  },
  {
    name: 'updatePin',
    shape: unread,
    // The new PIN and its confirmation agree, so a mismatch between them cannot be the reason for
    // a failure.
    run: (r) => r.updatePin({ newPin: '2', pinConfirmation: '2', oldPin: '1', customerId: '7' }),
  },
  { name: 'getTagDetail', shape: one(TagDetailEntity), run: (r) => r.getTagDetail('T1') },
  { name: 'tagTransfer', shape: unread, run: (r) => r.tagTransfer('T1', '7', '8') },
  {
    name: 'getTagByPhoneNumber',
    shape: list(TagByPhoneEntity),
    run: (r) => r.getTagByPhoneNumber('0812'),
  },
  {
    name: 'findUserByPhoneNumber',
    shape: one(UserByPhoneEntity),
    run: (r) => r.findUserByPhoneNumber('0812'),
  },
  {
    name: 'submitTicket',
    shape: unread,
    run: (r) =>
      r.submitTicket({
        category: '1',
        description: 'd',
        tagCode: 'T1',
        subCategory: '2',
        customerId: '7',
      }),
  },
  {
    name: 'getTicketSubCategories',
    shape: list(TicketSubCategoryEntity),
    run: (r) => r.getTicketSubCategories('1'),
  },
  { name: 'receiveOrder', shape: unread, run: (r) => r.receiveOrder('AWB1', 'Budi') },
  {
    name: 'getPayVoucherUrl',
    shape: shapes.nestedText('url'),
    // The expected value is a single text under the key url, not an entity.
    run: (r) => r.getPayVoucherUrl('android', 'T1', 1, 1, 1),
  },
  {
    name: 'confirmationVoucherTransfer',
    shape: unread,
    run: (r) =>
      r.confirmationVoucherTransfer({
        notes: 'n',
        amount: 1,
        srcRfid: 'T1',
        destRfid: 'T2',
        srcCustomerId: '7',
        destCustomerId: '8',
      }),
  },
];

// Called once while the file loads, before the tests below are registered.
withoutStackTraces();

// Jest fills in $name from the row, while the number of cases is already put in by the template
// literal.
test.each(targets)(
  `$name turns ${casesPerOperation} malformed answers into failures without throwing`,
  async ({ name, shape, run }) => {
    // Client, uploader and repository are created anew for each operation, so no prepared answer
    // carries over from one row to the next.
    const http = createRecordingHttp();
    const uploader = createRecordingUpload();
    const repository = new VornRepositoryImpl(
      new NetworkInfoImpl(),
      new VornRemoteDatasource(http.client, uploader.upload),
      new Logger('VornRepositoryImpl'),
    );
    // The token is stored before the cases begin, so the first call already finds it.
    secureStorage.values.set('accessToken', 'user-token-1');
    // Collects the cases that did not end in a failure instead of stopping at the first one.
    const wrong = await casesNotFailing({
      name,
      shape,
      cases: casesPerOperation,
      // The table does not say which way an operation sends its request, so each answer is
      // prepared on both the HTTP client and the uploader.
      answerWith: (answer) => {
        http.reply(answer);
        uploader.reply(answer);
      },
      // The same repository serves all cases of a row, so an operation must also cope with a
      // malformed answer after earlier ones.
      run: () => run(repository),
    });
    // Comparing with an empty list, and not just its length, makes a failing run print the
    // offending cases.
    expect(wrong).toEqual([]);
  },
);
