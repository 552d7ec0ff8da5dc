import type {
  AccountDocumentEntity,
  AccountTagEntity,
} from '@/module/vorn/domain/entity/AccountDocumentEntity';

/** What one tag shows in a tag drop-down. */
export type TagDropdownItem = {
  /** The tag's "rid"; "" when it has none. */
  readonly value: string;
  readonly plate: string;
  /** "Blocked" or "Insufficient Fund", shown in red; absent for any other status. */
  readonly status: string | undefined;
  readonly rid: string;
  readonly balanceLine: string;
};

const MARKED_STATUSES = ['Blocked', 'Insufficient Fund'];

/** One element of the account document's "rfid" array as a drop-down entry. */
export function tagDropdownItem(element: AccountTagEntity): TagDropdownItem {
  const { rid, platnomor, status, saldo } = element.tag;
  return {
    value: rid ?? '',
    plate: platnomor ?? '',
    status: status !== undefined && MARKED_STATUSES.includes(status) ? status : undefined,
    rid: rid ?? '',
    // The balance as stored, not formatted.
    balanceLine: `Sisa Saldo : ${saldo ?? ''}`,
  };
}

/** The entries of every tag of the account, in array order; none without a document. */
export function tagDropdownItems(account: AccountDocumentEntity | undefined): TagDropdownItem[] {
  return account === undefined ? [] : account.rfid.map(tagDropdownItem);
}
