/*
 * Gathers the shared look of the app as colours and style builders. Entries that depend on the
 * screen are functions taking a Design, so their measures are worked out at each call, while plain
 * colours are constants. A button is styled by two builders, one for its box and one for its text,
 * and both need the same look to match.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColor } from '@/config/AppColor';
import type { Design } from '@/config/Design';
import { fontFamily } from '@/config/fonts';

/** A button's look: whether it can be tapped, and the outlined variant. */
type ButtonLook = { enabled: boolean; outlined?: boolean };

/** The app's only theme, as style values in design units. */
export const MyThemes = {
  lightTheme: {
    fontFamily: 'Inter',
    primary: AppColor.primary2,
    background: AppColor.bgColor,
    unselected: AppColor.bgNoActive,
    divider: { color: AppColor.divider, thickness: 1 },
    cursor: AppColor.primary2,
    appBarTitle: (d: Design): TextStyle => ({
      fontFamily: fontFamily('Barlow', 400),
      fontSize: d.sp(32),
      color: AppColor.white,
      letterSpacing: 0.15,
      textAlign: 'center',
    }),
    // The outlined variant swaps the two colours: enabled is grey and disabled white, while a
    // plain button is white when enabled and grey when disabled.
    buttonText: (d: Design, { enabled, outlined = false }: ButtonLook): TextStyle => ({
      fontFamily: fontFamily('Inter', 700),
      fontSize: d.sp(22),
      color: outlined
        ? enabled
          ? AppColor.labelGrey
          : AppColor.white
        : enabled
          ? AppColor.white
          : AppColor.labelGrey,
      textAlign: 'center',
    }),
    // An enabled button paints no fill of its own, so whatever lies behind it shows through. The
    // border keys are added only for the outlined variant.
    button: (d: Design, { enabled, outlined = false }: ButtonLook): ViewStyle => ({
      backgroundColor: enabled ? 'transparent' : AppColor.bgNoActive,
      paddingVertical: d.h(25),
      borderRadius: d.r(10),
      alignItems: 'center',
      justifyContent: 'center',
      ...(outlined ? { borderWidth: 1, borderColor: AppColor.borderColor } : {}),
    }),
    input: (d: Design): TextStyle => ({
      fontFamily: fontFamily('Barlow', 500),
      fontSize: d.sp(22),
      paddingHorizontal: d.w(24),
      paddingVertical: d.w(20),
      borderWidth: 1,
      borderColor: AppColor.borderColor,
      borderRadius: d.r(10),
    }),
    hintColor: AppColor.bgNoActive,
    labelColor: AppColor.labelGrey,
  },
};

/** White, radius 10, black shadow at 12 %, offset (0, 3), blur 5, spread 2. */
export const cardShadow: ViewStyle = {
  shadowColor: AppColor.black,
  shadowOpacity: 0.12,
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 5,
  elevation: 3,
};
