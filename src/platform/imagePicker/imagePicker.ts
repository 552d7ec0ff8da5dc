import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

/** The system photo library on a phone, a file chooser in a browser. */
export const imagePicker: ImagePicker = {
  pickFromGallery: async () => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const first = result.canceled ? undefined : result.assets[0];
    return first === undefined ? null : { uri: first.uri };
  },
};
