/** A corporate fleet: `count` active own tags, as the account document's "rfid" array holds them. */
export function fleetTags(count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return {
      rid: `3009${String(n).padStart(12, '0')}`,
      platnomor: `B ${String(n).padStart(4, '0')} FLT`,
      status: 'Unblocked',
      saldo: String(10_000 + n * 100),
      hutang: '0',
      expired_date: '2027-12-31',
      ownerId: '0',
      isActive: '1',
      isCorp: '1',
    };
  });
}
