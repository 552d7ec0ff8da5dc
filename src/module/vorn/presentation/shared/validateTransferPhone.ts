/** The receiver's phone field: only its length is checked; the field takes at most 13. */
export function validateTransferPhone(text: string): string | undefined {
  if (text === '') return 'No Handphone belum diisi';
  if (text.length < 10) return 'minimal 10  karakter';
  return undefined;
}
