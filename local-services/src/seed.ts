import type { Collections, DocumentData } from './documents';

/** Collection of the customers' account documents. */
export const CUSTOMER_COLLECTION = 'CustomerVorn';
/** Collection of the service texts. */
export const TEXTS_COLLECTION = 'VORN';

type Tag = {
  expired_date: string;
  platnomor: string;
  rid: string;
  saldo: string;
  status: string;
  hutang: string;
  ownerId: string;
  isActive: string;
  isCorp: string;
  ownerName: string;
  borrowerName: string;
};

function tag(fields: Partial<Tag> & Pick<Tag, 'rid' | 'platnomor' | 'saldo'>): Tag {
  return {
    expired_date: '2026-12-31',
    status: 'Unblocked',
    hutang: '0',
    ownerId: '0',
    isActive: '1',
    isCorp: '0',
    ownerName: '',
    borrowerName: '',
    ...fields,
  };
}

/** Personal customer with an active tag, a blocked tag and a tag lent to someone else. */
const customer1001: DocumentData = {
  idcustomer: 1001,
  nama: 'Budi Santoso',
  // scheme, empty part, host, three folders, file name
  foto: 'https://files.vorn.example/customer/photo/1001/budi-1001.jpg',
  mainsaldo: '225000',
  saldoHutangUtama: '12000',
  isCorp: '0',
  corporationId: '',
  locationId: '',
  rfid: [
    tag({ rid: '3001000000000101', platnomor: 'B 1234 ABC', saldo: '150000' }),
    tag({
      rid: '3001000000000102',
      platnomor: 'B 5678 DEF',
      saldo: '25000',
      status: 'Blocked',
      hutang: '12000',
      expired_date: '2026-03-31',
    }),
    tag({
      rid: '3001000000000103',
      platnomor: 'D 9012 GHI',
      saldo: '50000',
      isActive: '0',
      borrowerName: 'Siti Rahmawati',
    }),
  ],
};

/** Corporate customer with one corporate tag. */
const customer1002: DocumentData = {
  idcustomer: 1002,
  nama: 'Andi Wijaya',
  foto: '',
  mainsaldo: '500000',
  saldoHutangUtama: '0',
  isCorp: '1',
  corporationId: '77',
  locationId: '12',
  rfid: [
    tag({
      rid: '3001000000000201',
      platnomor: 'B 9001 KRP',
      saldo: '500000',
      isCorp: '1',
      expired_date: '2027-06-30',
    }),
  ],
};

/** Customer without any tag; the operator stores an empty text then. */
const customer1003: DocumentData = {
  idcustomer: 1003,
  nama: 'Citra Lestari',
  mainsaldo: '0',
  saldoHutangUtama: '',
  isCorp: '0',
  rfid: '',
};

const serviceTexts: DocumentData = {
  AturanPenggunaan: {
    Istilah:
      'Vorn adalah layanan pembayaran tol tanpa kartu dan tanpa uang tunai.<br>Tag adalah stiker RFID yang dipasang pada kaca depan kendaraan dan menyimpan saldonya sendiri.',
    LayananVorn:
      'Pelanggan dapat membeli voucher, memindahkan saldo antar tag, dan melihat riwayat transaksi melalui aplikasi.<br>Layanan tersedia setiap hari selama 24 jam.',
    LimitDanBiaya:
      'Saldo maksimal setiap tag adalah Rp 2.000.000.<br>Pembelian voucher tidak dikenakan biaya tambahan.',
    TanggungJawabPemegang:
      'Pemegang tag wajib menjaga tag tetap terpasang dan tidak rusak.<br>Segera laporkan tag yang hilang agar dapat diblokir.',
    Lainlain: 'Ketentuan ini dapat berubah sewaktu-waktu dan akan diumumkan melalui aplikasi.',
  },
  ketentuanlayanan:
    'Dengan mendaftar, Anda menyetujui bahwa data yang Anda berikan adalah benar.<br>Anda bertanggung jawab atas kerahasiaan PIN Anda dan atas setiap transaksi yang dilakukan dengan akun Anda.',
  TentangVorn:
    'Vorn memudahkan perjalanan Anda di jalan tol: cukup pasang tag pada kendaraan dan lewati gerbang tanpa berhenti.<br>Isi ulang saldo kapan saja dari aplikasi.',
  KebijakanPrivasi:
    'Kami hanya memakai data pribadi Anda untuk menjalankan layanan.<br>Data Anda tidak dibagikan kepada pihak lain tanpa persetujuan Anda, kecuali diwajibkan oleh hukum.',
  ContactCenter: 'Hubungi pusat layanan kami di 1500 123 setiap hari pukul 07.00 - 22.00 WIB.',
  wacontactcenter: '6281100001234',
};

/** A fresh copy of the demo data; each reset starts from a new one. */
export function seedCollections(): Collections {
  return structuredClone({
    [CUSTOMER_COLLECTION]: {
      'cust-1001': customer1001,
      'cust-1002': customer1002,
      'cust-1003': customer1003,
    },
    [TEXTS_COLLECTION]: {
      'app-texts': serviceTexts,
    },
  });
}
