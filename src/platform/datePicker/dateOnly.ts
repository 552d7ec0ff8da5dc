/** Local midnight of the day `date` falls on. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day, the value of an `<input type="date">`. */
export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of an `<input type="date">` value; undefined for "" or anything malformed. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  // 2023-02-30 would roll over into March.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

/** `date` moved into [first, last], by whole days. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (day < startOfDay(first)) return startOfDay(first);
  if (day > startOfDay(last)) return startOfDay(last);
  return day;
}
