/** The browser's history exists only on the web (webHistoryHold.web.ts); the phones have none. */
export function installHistoryHold(): () => void {
  return () => {};
}
