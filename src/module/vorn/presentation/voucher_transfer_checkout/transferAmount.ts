/** The transfer's lower limit, in rupiah. */
export const MIN_TRANSFER = 5000;

export const transferTexts = {
  minimum: 'Minimal Transfer 5000',
  overBalance: 'Transfer Balance tidak boleh melebihi Saldo',
  noBalance: 'Saldo tag sumber tidak dapat dibaca. Silahkan coba kembali',
} as const;

/** The amount field's text as an amount: 0 when empty, absent when it is no whole number. */
export function amountOfText(text: string): number | undefined {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A balance text as stored ("150,000" or "150000"); absent when it is missing or unreadable. */
export function balanceOf(saldo: string | undefined): number | undefined {
  if (saldo === undefined) return undefined;
  const digits = saldo.replace(/,/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** Why the amount cannot be sent from a tag with this balance text; absent when it can. */
export function transferAmountProblem(
  amount: number,
  saldo: string | undefined,
): string | undefined {
  if (amount < MIN_TRANSFER) return transferTexts.minimum;
  const balance = balanceOf(saldo);
  // Without a balance to check against, nothing is sent.
  if (balance === undefined) return transferTexts.noBalance;
  if (amount > balance) return transferTexts.overBalance;
  return undefined;
}
