/**
 * The service texts of the document store's "VORN" collection, each paragraph mark already an
 * empty line; a field that is absent or no text reads as "".
 */
export type ServiceTextsEntity = {
  /** The terms of use, section by section. */
  readonly Istilah: string;
  readonly LayananVorn: string;
  readonly LimitDanBiaya: string;
  readonly TanggungJawabPemegang: string;
  readonly Lainlain: string;
  readonly KebijakanPrivasi: string;
  readonly ContactCenter: string;
  readonly TentangVorn: string;
  /** The contact centre's WhatsApp number as the operator wrote it. */
  readonly wacontactcenter: string;
};
