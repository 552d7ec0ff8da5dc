// Fixed table: locale data differs between engines, and date-fns writes "Agt" for August.
const ID_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function checkValid(date: Date): void {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
}

/** "dd MMM yyyy" with the Indonesian month abbreviations, in local time: "05 Agu 2024". */
export function dayFormat2(date: Date): string {
  checkValid(date);
  return `${pad(date.getDate(), 2)} ${ID_MONTHS[date.getMonth()]} ${pad(date.getFullYear(), 4)}`;
}

/** "yyyy-MM-dd" in local time: "2024-08-05". */
export function attendanceFormat(date: Date): string {
  checkValid(date);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
