/**
 * Amount formatting. Decimal texts are rounded on their digits, not through floating point, so
 * long amounts keep every digit and the result does not depend on the engine's Intl support.
 */

/** A decimal text split into sign, digits and the position of the decimal point. */
type Decimal = { negative: boolean; digits: string; pointAt: number };

type Rounding = 'halfEven' | 'halfExpand';

const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Keeps a hostile exponent from building a giant text; real amounts are far below this.
const MAX_INTEGER_DIGITS = 400;

function parseDecimal(text: string): Decimal {
  const match = NUMBER_TEXT.exec(text.trim());
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (!match || whole.length + fraction.length === 0) {
    throw new FormatException(text);
  }
  const exponent = match[4] === undefined ? 0 : Number(match[4]);
  const pointAt = whole.length + exponent;
  if (pointAt > MAX_INTEGER_DIGITS) throw new FormatException(text);
  return { negative: match[1] === '-', digits: whole + fraction, pointAt };
}

/** Rounds to a whole number; gives the integer's digits without leading zeros. */
function roundToInteger({ digits, pointAt }: Decimal, rounding: Rounding): string {
  if (pointAt < 0) return '0';
  const integer = digits.slice(0, pointAt).padEnd(pointAt, '0');
  const rest = digits.slice(pointAt);
  const first = rest.charCodeAt(0) - 48;
  const tailNonZero = /[1-9]/.test(rest.slice(1));
  let roundUp = false;
  if (rest.length > 0) {
    if (first > 5 || (first === 5 && tailNonZero)) roundUp = true;
    else if (first === 5) {
      const lastDigit = integer.length === 0 ? 0 : integer.charCodeAt(integer.length - 1) - 48;
      roundUp = rounding === 'halfExpand' || lastDigit % 2 === 1;
    }
  }
  const result = roundUp ? incrementDigits(integer) : integer;
  return result.replace(/^0+(?=\d)/, '') || '0';
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  let i = chars.length - 1;
  while (i >= 0 && chars[i] === '9') {
    chars[i] = '0';
    i -= 1;
  }
  if (i < 0) return '1' + chars.join('');
  chars[i] = String(Number(chars[i]) + 1);
  return chars.join('');
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function formatWhole(text: string, rounding: Rounding): { negative: boolean; grouped: string } {
  const decimal = parseDecimal(text);
  const digits = roundToInteger(decimal, rounding);
  // "-0.4" rounds to zero, which has no sign.
  return { negative: decimal.negative && digits !== '0', grouped: groupThousands(digits) };
}

/** Raised for a text that is not a number. */
export class FormatException extends Error {
  constructor(readonly source: string) {
    super('Invalid number');
    this.name = 'FormatException';
  }
}

/** The shared "##,###" number format: "," groups thousands, rounded half-even to a whole number. */
export const formatter = {
  /** Formats a number or a decimal text; throws FormatException for a text that is not a number. */
  format(value: number | string): string {
    const text = typeof value === 'number' ? numberToText(value) : value;
    const { negative, grouped } = formatWhole(text, 'halfEven');
    return negative ? `-${grouped}` : grouped;
  },
};

function numberToText(value: number): string {
  if (!Number.isFinite(value)) throw new FormatException(String(value));
  return String(value);
}

function formatRegular(text?: string | null): string {
  return formatter.format(text === undefined || text === null || text === '' ? '0' : text);
}

/**
 * "IDR" with its narrow symbol in en-US, as Intl writes it: "Rp", a no-break space, grouped
 * whole rupiah (the currency has no minor digits there), rounded half away from zero, and the
 * minus sign before the symbol.
 */
function idr(text: string): string {
  const { negative, grouped } = formatWhole(text, 'halfExpand');
  return `${negative ? '-' : ''}Rp\u00a0${grouped}`;
}

function orFallback(run: () => string, fallback: string): string {
  try {
    return run();
  } catch (error) {
    if (error instanceof FormatException) return fallback;
    throw error;
  }
}

export const CurrencyFormat = {
  /** Grouped whole amount; an absent or empty text counts as "0". Throws for a non-number. */
  formatRegular,
  /** formatRegular, or the fallback when the text is not a number: for values shown as they come. */
  formatRegularOr(text: string | null | undefined, fallback: string): string {
    return orFallback(() => formatRegular(text), fallback);
  },
  /** Rupiah amount such as "Rp 1,500,000". Throws for a text that is not a number. */
  idr,
  /** idr, or the fallback when the text is absent or not a number. */
  idrOr(text: string | null | undefined, fallback: string): string {
    if (text === undefined || text === null) return fallback;
    return orFallback(() => idr(text), fallback);
  },
} as const;
