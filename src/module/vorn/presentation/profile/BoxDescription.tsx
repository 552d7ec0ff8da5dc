/*
 * Draws a shadowed card with a title, a body and whatever view the caller adds below them. It
 * formats nothing: line breaks must already be in the body string.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';

type Props = { title: string; body: string; children?: ReactNode };

/** A titled card of service text, with an optional view under the body. */
export function BoxDescription({ title, body, children }: Props) {
  const d = useDesign();
  // Both texts are rendered even when empty, so a missing service text still leaves its titled
  // card in place. Line height goes through the same scaling call as the font size.
  return (
    <View
      testID="boxDescription"
      style={[
        styles.card,
        cardShadow,
        { borderRadius: d.r(10), padding: d.w(24), marginBottom: d.h(20) },
      ]}
    >
      <Text style={[styles.title, { fontSize: d.sp(22), marginBottom: d.h(12) }]}>{title}</Text>
      <Text style={[styles.body, { fontSize: d.sp(20), lineHeight: d.sp(30) }]}>{body}</Text>
      {children ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.white },
  title: { fontFamily: fontFamily('Barlow', 600), color: AppColor.primary2 },
  body: { fontFamily: fontFamily('Barlow', 400), color: AppColor.black },
});
