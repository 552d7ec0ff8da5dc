import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { ButtonSpinner } from '@/widget/ButtonSpinner';
import { ScaleSwitcher } from '@/widget/ScaleSwitcher';

type Props = {
  /** The form's prefix: the button is `${testID}.submit`, the spinner `${testID}.loading`. */
  testID: string;
  text: string;
  /** The request runs: the spinner stands in the button's place. */
  spinner: boolean;
  /** Absent while the button is disabled. */
  onPressed?: () => void;
};

/** A form's main button, or its spinner while the request runs; the two swap with a scale. */
export function PrimaryButtonSlot({ testID, text, spinner, onPressed }: Props) {
  return (
    <ScaleSwitcher childKey={spinner ? 'spinner' : 'button'}>
      {spinner ? (
        <ButtonSpinner testID={`${testID}.loading`} />
      ) : (
        <ButtonPrimary testID={`${testID}.submit`} text={text} onPressed={onPressed} />
      )}
    </ScaleSwitcher>
  );
}
