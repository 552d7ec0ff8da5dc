/*
 * Renders a themed Pressable with a text label, without a gradient or shadow wrapper.
 */
import { Pressable, Text } from 'react-native';

import { useDesign } from '@/config/Design';
import { MyThemes } from '@/config/MyThemes';

type Props = { onPressed?: () => void; text: string; testID?: string };

/** The theme's outlined button. */
export function OutlinedButton({ onPressed, text, testID }: Props) {
  const d = useDesign();
  // Leaving out onPressed is the only way to disable the button; the flag also reaches both theme
  // styles, so look and behaviour agree.
  const enabled = onPressed !== undefined;
  const theme = MyThemes.lightTheme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={theme.button(d, { enabled, outlined: true })}
    >
      <Text style={theme.buttonText(d, { enabled, outlined: true })}>{text}</Text>
    </Pressable>
  );
}
