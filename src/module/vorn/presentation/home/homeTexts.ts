/** What the home tab and its tag picker say. */
export const homeTexts = {
  noData: 'Tidak ada data',
  balanceLabel: 'Sisa Nominal Voucher',
  accountDebt: 'Hutang :',
  tagNumber: 'Nomor Tag',
  blocked: 'Blocked',
  tagBalance: 'Nominal Voucher: ',
  tagDebt: 'Hutang: ',
  buyVoucher: 'Beli Voucher',
  orderTag: 'Order Tag',
  transaction: 'Transaksi',
  other: 'Lainnya',
  noTag: 'Silahkan hubungi Customer Service untuk mendapatkan RFID Tag',
  noTagOrder: 'Silahkan hubungi Customer Service untuk dapat melakukan Order tag',
  promo: 'Info dan Promo spesial',
  lastTransactions: 'Transaksi Terakhir',
  switchTitle: 'PINDAH TAGS',
} as const;
