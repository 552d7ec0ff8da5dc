import { useState } from 'react';
import { Image, Pressable } from 'react-native';

const placeholder = require('../../../../assets/images/profile.png');

/** What the photo does as a button, for a screen reader. */
const changeLabel = 'Ubah foto profil';

type Props = {
  /** The account document's "foto": an address, or absent or "" for none. */
  photo: string | undefined;
  size: number;
  testID?: string;
  /** Makes the photo a button. */
  onPress?: () => void;
};

/** The customer's round photo, or the placeholder when there is none or it cannot be loaded. */
export function AccountPhoto({ photo, size, testID, onPress }: Props) {
  const [failedPhoto, setFailedPhoto] = useState<string | undefined>(undefined);
  const usable = photo !== undefined && photo !== '' && photo !== failedPhoto;
  const image = (
    <Image
      testID={testID}
      source={usable ? { uri: photo } : placeholder}
      // Shown while the photo loads.
      defaultSource={placeholder}
      onError={() => setFailedPhoto(photo)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
  if (onPress === undefined) return image;
  return (
    <Pressable
      testID={testID === undefined ? undefined : `${testID}.button`}
      accessibilityRole="button"
      aria-label={changeLabel}
      onPress={onPress}
    >
      {image}
    </Pressable>
  );
}
