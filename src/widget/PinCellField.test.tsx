/*
 * Renders the field with a fixed value and a no-op `onChange`, so only focus and blur events
 * change what it shows. The first tests look at the cells, reading the cursor and border through
 * per-cell test IDs. The later ones look at the single input behind them: its label, hint, secure
 * entry and keyboard props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { designOf } from '@/config/Design';

import { PinCellField } from './PinCellField';

const LENGTH = 4;

/**
 * Focus has to be fired by hand after rendering; the unfocused cases rely on the field starting
 * without it.
 */
function renderField(value: string, { focused }: { focused: boolean }) {
  render(
    <PinCellField testID="pin" label="PIN" value={value} onChange={() => {}} length={LENGTH} />,
  );
  if (focused) fireEvent(screen.getByTestId('pin'), 'focus');
}

// The cells are hidden from screen readers, so queries must ask for hidden elements.
const hidden = { includeHiddenElements: true };
/**
 * The style may be a nested array, so it is flattened before one property is read.
 */
const borderOf = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`pin.cell.${i}`, hidden).props.style).borderColor;
/**
 * Returns the index of each cell showing a cursor, so a stray second cursor fails the comparison
 * too.
 */
const cellsWithCursor = () =>
  Array.from({ length: LENGTH }, (_, i) => i).filter(
    (i) => screen.queryByTestId(`pin.cell.${i}.cursor`, hidden) !== null,
  );

describe('PinCellField', () => {
  // With focus, `next` is the number of digits typed, capped at the last cell: "12" gives 2, while
  // "1234" would give 4 and stays at 3. Without focus no cell is marked.
  test.each([
    { value: '', focused: true, next: 0 },
    { value: '12', focused: true, next: 2 },
    { value: '1234', focused: true, next: 3 },
    { value: '12', focused: false, next: null },
    { value: '1234', focused: false, next: null },
  ])(
    'with "$value" and focus $focused the cursor and the primary border are on cell $next',
    ({ value, focused, next }) => {
      renderField(value, { focused });
      expect(cellsWithCursor()).toEqual(next === null ? [] : [next]);
      // Checks the unmarked cells as well; when `next` is null no index equals it, so all of them
      // must have the divider colour.
      for (let i = 0; i < LENGTH; i += 1) {
        expect(borderOf(i)).toBe(i === next ? AppColor.primary2 : AppColor.divider);
      }
    },
  );

  test('with every cell full the last one keeps its digit beside the cursor', () => {
    renderField('1234', { focused: true });
    // `findByProps` throws unless exactly one element matches, so the lookup itself is the check.
    expect(screen.getByTestId('pin.cell.3', hidden).findByProps({ children: '4' })).toBeTruthy();
    expect(screen.getByTestId('pin.cell.3.cursor', hidden)).toBeTruthy();
  });

  test('losing focus takes the cursor away', () => {
    renderField('1', { focused: true });
    fireEvent(screen.getByTestId('pin'), 'blur');
    expect(cellsWithCursor()).toEqual([]);
  });

  test('the cursor is 2 design units wide', () => {
    renderField('', { focused: true });
    const { width, height } = Dimensions.get('window');
    // The expected width is scaled from the same window size and may be fractional, hence the
    // approximate comparison.
    expect(
      StyleSheet.flatten(screen.getByTestId('pin.cell.0.cursor', hidden).props.style).width,
    ).toBeCloseTo(designOf(width, height).w(2));
  });

  test.each([
    { obscure: false, value: '12' },
    { obscure: true, value: '12' },
  ])(
    'a screen reader finds one field named by its label, not the cells (obscure $obscure)',
    ({ obscure, value }) => {
      render(
        <PinCellField
          testID="pin"
          label="Kode OTP"
          value={value}
          onChange={() => {}}
          length={4}
          obscure={obscure}
        />,
      );
      expect(screen.getByLabelText('Kode OTP')).toBe(screen.getByTestId('pin'));
      // By default queries skip hidden elements. Finding nothing here, and then the same text with
      // `hidden`, shows that the cells are drawn but kept from screen readers.
      expect(screen.queryByText(obscure ? '●' : '1')).toBeNull();
      // The value "12" draws two dots when obscured, but the digit 1 only once when plain.
      expect(screen.getAllByText(obscure ? '●' : '1', hidden)).toHaveLength(obscure ? 2 : 1);
    },
  );

  // Two digits in a field of length 4 give the hint "2 dari 4 digit"; the plain code field has no
  // hint.
  test.each([
    { kind: 'a PIN', obscure: true, reading: { secureTextEntry: true, hint: '2 dari 4 digit' } },
    { kind: 'a code', obscure: false, reading: { secureTextEntry: false, hint: undefined } },
  ])('$kind: the field keeps its digits secure as told and says how many are in', (c) => {
    render(
      <PinCellField
        testID="pin"
        label="PIN"
        value="12"
        onChange={() => {}}
        length={LENGTH}
        obscure={c.obscure}
      />,
    );
    const field = screen.getByLabelText('PIN');
    expect(field.props.secureTextEntry).toBe(c.reading.secureTextEntry);
    expect(field.props.accessibilityHint).toBe(c.reading.hint);
  });

  test.each([
    ['a code', false, { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' }],
    ['a PIN', true, { autoComplete: 'off', textContentType: 'none' }],
  ])('%s: the keyboard fills what fits, without correction or capitals', (_n, obscure, fill) => {
    render(
      <PinCellField
        testID="pin"
        label="PIN"
        value=""
        onChange={() => {}}
        length={LENGTH}
        obscure={obscure}
      />,
    );
    // `toMatchObject` compares just the listed props, so others may change freely.
    expect(screen.getByTestId('pin').props).toMatchObject({
      ...fill,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });
});
