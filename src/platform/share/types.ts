/** One PNG picture to hand to the user. */
export type PngFile = {
  /** The picture as base64 text. */
  base64: string;
  /** The file's name, e.g. "screenshot.png". */
  fileName: string;
  /** The subject that the share sheet shows. */
  subject: string;
};

export type Share = {
  /**
   * Offers the picture to the user: the share sheet with the file on a phone, a download in a
   * browser. Resolves once it is offered, whether the customer then shares or dismisses it: a
   * dismissal is no failure. Rejects when sharing is not available or the file cannot be
   * written.
   */
  sharePng(file: PngFile): Promise<void>;
};
