/** A picked picture: a local file URI on a phone, a blob or data URI in a browser. */
export type PickedImage = { readonly uri: string };

export type ImagePicker = {
  /** Lets the customer choose one picture from the photo library; null when they cancel. */
  pickFromGallery(): Promise<PickedImage | null>;
};
