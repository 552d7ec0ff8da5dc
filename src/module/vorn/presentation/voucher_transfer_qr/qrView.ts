import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';

/** The customer's choice on the page; both absent until a tag is chosen. */
export type QrChoice = { readonly selectedRid?: string; readonly selectedPlate?: string };

export type QrView = {
  /** The number in the QR code and under it; absent for an account without tags. */
  readonly shownNumber: string | undefined;
  /** The chip's plate; absent when no tag contains the home tag's number (an empty red box). */
  readonly chipPlate: string | undefined;
};

/** What the own-QR page shows for one snapshot, the home tag's number and the choice. */
export function qrViewOf(
  account: AccountDocumentEntity,
  mainRfIdNumber: string | undefined,
  choice: QrChoice,
): QrView {
  const tags = account.rfid.map((e) => e.tag);
  // Containment, not equality: the home tag's number as a part of the tag's number.
  const matching =
    mainRfIdNumber === undefined
      ? []
      : tags.filter((t) => t.rid !== undefined && t.rid.includes(mainRfIdNumber));
  return {
    shownNumber: choice.selectedRid ?? tags[0]?.rid,
    chipPlate:
      matching.length === 0 ? undefined : (choice.selectedPlate ?? matching[0]?.platnomor ?? ''),
  };
}

/** The choice of the tag `rid`: its number and the plate of the first tag with that number. */
export function chooseQrTag(account: AccountDocumentEntity, rid: string): QrChoice {
  const plate = account.rfid.find((e) => e.tag.rid === rid)?.tag.platnomor;
  return { selectedRid: rid, selectedPlate: plate };
}
