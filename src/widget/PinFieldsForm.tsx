import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { formText } from '@/widget/formText';
import { PinCellField, pinCellTheme } from '@/widget/PinCellField';
import { PrimaryButtonSlot } from '@/widget/PrimaryButtonSlot';

/** One labelled row of obscured PIN cells. */
export type PinFieldEntry = {
  label: string;
  testID: string;
  value: string;
  onChange: (text: string) => void;
};

type Props = {
  /** The PIN fields from top to bottom. */
  fields: readonly PinFieldEntry[];
  /** Digits of each PIN. */
  length: number;
  /** The main button under the fields (see `PrimaryButtonSlot`). */
  submit: { testID: string; text: string; spinner: boolean; onPressed?: () => void };
  /** Centres the form in the height under the app bar. */
  centered?: boolean;
};

/** A scrolling form of labelled PIN cells over the main button, as the PIN pages show it. */
export function PinFieldsForm({ fields, length, submit, centered = false }: Props) {
  const d = useDesign();
  const cell = {
    length,
    obscure: true,
    hint: '',
    theme: pinCellTheme(d),
    cursorHeight: d.w(30),
    textStyle: { fontFamily: fontFamily('Barlow', 600), fontSize: d.sp(26) },
  };
  const label = [formText.body, { fontSize: d.sp(22), marginVertical: d.h(24) }];
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[centered && styles.center, { padding: d.w(30) }]}
    >
      {fields.map((field) => (
        <Fragment key={field.testID}>
          <Text style={label}>{field.label}</Text>
          <PinCellField
            testID={field.testID}
            label={field.label}
            value={field.value}
            onChange={field.onChange}
            {...cell}
          />
        </Fragment>
      ))}
      <View style={{ marginTop: d.h(60) }}>
        <PrimaryButtonSlot {...submit} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, justifyContent: 'center' },
});
