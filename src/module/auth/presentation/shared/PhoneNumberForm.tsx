import { Pressable, Text, View } from 'react-native';

import { useDesign } from '@/config/Design';
import { openHelpPage } from '@/helper/ui/dialog/Dialogs';
import { FailureBox } from '@/widget/FailureBox';
import { formText } from '@/widget/formText';
import { PrimaryButtonSlot } from '@/widget/PrimaryButtonSlot';

import { PhoneNumberRow } from './PhoneNumberRow';

const texts = {
  help: 'Butuh Bantuan?',
};

type Props = {
  /** The page's prefix: `${testID}.failure`, `${testID}.help`, the row's and the button's ids. */
  testID: string;
  /** The failed request's message; null shows no box. */
  failure: string | null;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** The validator's message under the row; null shows none. */
  error: string | null;
  /** The main button's label. */
  submitText: string;
  /** The request runs: the spinner stands in the button's place. */
  spinner: boolean;
  /** Absent while the button is disabled. */
  onSubmit?: () => void;
};

/** The phone pages' form: the failure box, the phone row, the help link and the main button. */
export function PhoneNumberForm({
  testID,
  failure,
  value,
  onChange,
  hint,
  error,
  submitText,
  spinner,
  onSubmit,
}: Props) {
  const d = useDesign();
  return (
    <>
      {failure !== null ? <FailureBox testID={`${testID}.failure`} message={failure} /> : null}
      <PhoneNumberRow testID={testID} value={value} onChange={onChange} hint={hint} error={error} />
      <Pressable
        testID={`${testID}.help`}
        accessibilityRole="link"
        onPress={openHelpPage}
        style={{ marginTop: d.h(30), alignSelf: 'flex-end' }}
      >
        <Text style={[formText.link, { fontSize: d.sp(22) }]}>{texts.help}</Text>
      </Pressable>
      <View style={{ marginTop: d.h(40) }}>
        <PrimaryButtonSlot
          testID={testID}
          text={submitText}
          spinner={spinner}
          onPressed={onSubmit}
        />
      </View>
    </>
  );
}
