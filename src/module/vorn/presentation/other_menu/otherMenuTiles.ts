import type { ProfileIconName } from '@/module/vorn/presentation/profile/ProfileIcons';

/** The pages the tiles open; none takes an argument. */
export type OtherMenuTarget =
  | '/vorn/tag/transfer'
  | '/vorn/ticket'
  | '/vorn/voucher/transfer'
  | '/vorn/tag/lend-tags'
  | '/vorn/top-up/payment';

export type OtherMenuTile = {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ProfileIconName;
  /** The page a tap opens; null: the tile has no page to open yet. */
  readonly target: OtherMenuTarget | null;
  readonly personal: boolean;
};

/** Every tile in order; a personal customer gets those marked personal. */
const tiles: readonly OtherMenuTile[] = [
  {
    title: 'Transfer Tags',
    subtitle: 'Menu untuk memindahkan tags',
    icon: 'transform',
    target: '/vorn/tag/transfer',
    personal: true,
  },
  {
    title: 'Tiket',
    subtitle: 'Menu untuk melakukan Unreg, Block, unblock, Change RFID dll',
    icon: 'message',
    target: '/vorn/ticket',
    personal: true,
  },
  {
    title: 'Transfer Voucher',
    subtitle: 'Menu untuk melakukan transfer voucher antar RFID aktif',
    icon: 'transfer_within_a_station',
    target: '/vorn/voucher/transfer',
    personal: true,
  },
  {
    title: 'Pinjam Tags [Corporate]',
    subtitle: 'Menu untuk meminjamkan tags kepada pengguna lain',
    icon: 'assignment_return',
    target: '/vorn/tag/lend-tags',
    personal: false,
  },
  {
    title: 'Pembayaran Topup',
    subtitle: 'Scan Untuk Pembayaran Topup melalui web',
    icon: 'scanner',
    target: '/vorn/top-up/payment',
    personal: true,
  },
  {
    title: 'Tarik Tag',
    subtitle: 'Menu untuk melakukan penarikan tag',
    icon: 'compass_calibration',
    target: null,
    personal: false,
  },
];

/** The tiles for the sign-in's "isCorpProfile": "1" is a corporate customer, anything else not. */
export function otherMenuTiles(isCorpProfile: string | undefined): readonly OtherMenuTile[] {
  return isCorpProfile === '1' ? tiles : tiles.filter((tile) => tile.personal);
}
