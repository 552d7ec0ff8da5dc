import { StyleSheet } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { fontFamily } from '@/config/fonts';

/** The Barlow text styles the form pages share: heading, body, link and field error. */
export const formText = StyleSheet.create({
  title: { fontFamily: fontFamily('Barlow', 700), color: AppColor.primary1 },
  body: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey },
  link: { fontFamily: fontFamily('Barlow', 600), color: AppColor.primary2 },
  error: { fontFamily: fontFamily('Barlow', 400), color: AppColor.primary2 },
});
