/*
 * Turns numeric transaction codes and order states into labels and icons. A transaction code
 * passes through one lookup that yields text and icon together, with a shared fallback, so the two
 * cannot come from different entries. An order state is mapped to an icon name first, and that
 * name then selects both the drawn glyph and the test id; a state without a name ends as an empty
 * box. The plain functions do the lookups over constant tables, and EnumStatus wraps their results
 * in React elements.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { Image, Text, View } from 'react-native';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';

/** The icon assets of the transaction kinds. */
export type TransIconAsset =
  | 'assets/images/icon/ico_wallet.png'
  | 'assets/images/icon/deduct.png'
  | 'assets/images/icon/reversal.png'
  | 'assets/images/icon/ico_transfer.png'
  | 'assets/images/icon/ico_tagihan.png'
  | 'assets/images/icon/transaksi55.png';

/**
 * Metro resolves images while bundling, so each require needs its path written out as a literal; a
 * path built from the key would not be found. The Record type makes the compiler reject an asset
 * name that has no source here.
 */
const TRANS_ICON_SOURCES: Record<TransIconAsset, ImageSourcePropType> = {
  'assets/images/icon/ico_wallet.png': require('../../assets/images/icon/ico_wallet.png'),
  'assets/images/icon/deduct.png': require('../../assets/images/icon/deduct.png'),
  'assets/images/icon/reversal.png': require('../../assets/images/icon/reversal.png'),
  'assets/images/icon/ico_transfer.png': require('../../assets/images/icon/ico_transfer.png'),
  'assets/images/icon/ico_tagihan.png': require('../../assets/images/icon/ico_tagihan.png'),
  'assets/images/icon/transaksi55.png': require('../../assets/images/icon/transaksi55.png'),
};

type TransKind = { text: string; icon: TransIconAsset };

/**
 * Icons are shared between codes: 1 and 3 use the wallet, while 2, 8 and 9 use the deduct icon. An
 * icon alone therefore does not identify a code.
 */
const TRANS_KINDS: ReadonlyMap<number, TransKind> = new Map([
  [1, { text: 'Pembelian Voucher', icon: 'assets/images/icon/ico_wallet.png' }],
  [2, { text: 'Pembayaran', icon: 'assets/images/icon/deduct.png' }],
  [3, { text: 'Re-Topup', icon: 'assets/images/icon/ico_wallet.png' }],
  [4, { text: 'Reversal', icon: 'assets/images/icon/reversal.png' }],
  [5, { text: 'Transfer', icon: 'assets/images/icon/ico_transfer.png' }],
  [6, { text: 'Tagihan', icon: 'assets/images/icon/ico_tagihan.png' }],
  [7, { text: 'Bayar Tagihan', icon: 'assets/images/icon/transaksi55.png' }],
  [8, { text: 'Trans', icon: 'assets/images/icon/deduct.png' }],
  [9, { text: 'Order Tags', icon: 'assets/images/icon/deduct.png' }],
]);

/**
 * Stands in for every code outside 1 to 9 and for values that are no integer. It has the same text
 * and icon as code 8, so the two look alike on screen.
 */
const OTHER_KIND: TransKind = { text: 'Trans', icon: 'assets/images/icon/deduct.png' };

/**
 * NaN, Infinity and 1.5 are refused as well as non-numbers. The type predicate is what lets an
 * unknown value be used as a key of the number maps.
 */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

// Only integers are looked up: the text "1" is not the code 1.
function transKindOf(code: unknown): TransKind {
  // A non-integer gives false and an unlisted integer gives undefined; both fall through to
  // OTHER_KIND. A found entry is an object and so always truthy. For example, 4 gives Reversal,
  // while "4", null and 12 give the fallback.
  return (isInteger(code) && TRANS_KINDS.get(code)) || OTHER_KIND;
}

/** The text of a transaction code. */
export function transTextOf(code: unknown): string {
  return transKindOf(code).text;
}

/** The icon asset of a transaction code. */
export function transIconAssetOf(code: unknown): TransIconAsset {
  return transKindOf(code).icon;
}

/**
 * A new name needs a case in orderStatusGlyph and an entry in TEST_IDS. It shows up only once a
 * state in ORDER_STATUS_ICONS points to it, which the compiler does not demand.
 */
export type OrderStatusIcon = 'addCircle' | 'checkCircle' | 'systemUpdate' | 'star' | 'reply';

/**
 * The keys are not one continuous range: 5 to 8 are followed by 58, and a state in between, such
 * as 9, has no icon.
 */
const ORDER_STATUS_ICONS: ReadonlyMap<number, OrderStatusIcon> = new Map([
  [5, 'addCircle'],
  [6, 'checkCircle'],
  [7, 'systemUpdate'],
  [8, 'star'],
  [58, 'reply'],
]);

/** The icon of an order state, or null for a state that has none. */
export function orderStatusIconOf(state: unknown): OrderStatusIcon | null {
  // The names are non-empty strings, so || replaces only the false of a non-integer and the
  // undefined of an unlisted state. State 8 gives 'star'; "8" and 9 give null.
  return (isInteger(state) && ORDER_STATUS_ICONS.get(state)) || null;
}

/**
 * Equals the side of the drawing grid, so at the default size one grid unit is one layout unit.
 */
const DEFAULT_ICON_SIZE = 24;

/** A five-pointed star around (cx, cy), its points and notches at the two radii. */
function starPoints({
  cx,
  cy,
  outer,
  inner,
}: {
  cx: number;
  cy: number;
  outer: number;
  inner: number;
}): string {
  // Ten corners are listed in order around the centre, since a polygon joins its points in the
  // order given. Two decimals keep floating-point noise out of the string.
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts at -90°, which is straight up because y grows downwards in SVG, and turns 36° per
    // corner. Even steps are tips, odd ones notches. With the values of STAR_POINTS, i = 0 gives
    // "12.00,2.80" and i = 1, at -54°, gives "14.47,9.40".
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

/**
 * The centre lies below the grid's middle because a star reaches further up than down: its tip is
 * at y = 2.8 and its two lower points are near 20.9, which leaves similar margins above and below.
 * Computed once at load and shared by all stars.
 */
const STAR_POINTS = starPoints({ cx: 12, cy: 12.8, outer: 10, inner: 4.2 });

// Drawn on a 24 × 24 grid.
function orderStatusGlyph(icon: OrderStatusIcon): ReactElement {
  // Later shapes paint over earlier ones, so the white marks must follow their disc. There is no
  // default case: with strict null checks, a name added to the union without a glyph fails to
  // compile.
  switch (icon) {
    case 'addCircle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={AppColor.iconBlue} />
          <Rect x={11} y={7} width={2} height={10} fill={AppColor.white} />
          <Rect x={7} y={11} width={10} height={2} fill={AppColor.white} />
        </>
      );
    case 'checkCircle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={AppColor.iconGreen} />
          <Path
            d="M7.5 12.5 L10.5 15.5 L16.5 9"
            stroke={AppColor.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      );
    case 'systemUpdate':
      return (
        <>
          <Rect
            x={6}
            y={2}
            width={12}
            height={20}
            rx={2}
            stroke={AppColor.primary2}
            strokeWidth={2}
            fill="none"
          />
          <Path
            d="M12 7 V14.5 M9 11.5 L12 14.5 L15 11.5"
            stroke={AppColor.primary2}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      );
    case 'star':
      return <Polygon points={STAR_POINTS} fill={AppColor.iconYellow} />;
    case 'reply':
      return (
        <Path
          d="M10 5 L3 12 L10 19 V14.5 C14.5 14.5 17.5 15.8 20.5 19.5 C19.8 13.8 16.2 9.6 10 9.5 Z"
          fill={AppColor.primary2}
        />
      );
  }
}

const TEST_IDS: Record<OrderStatusIcon, string> = {
  addCircle: 'orderStatus.addCircle',
  checkCircle: 'orderStatus.checkCircle',
  systemUpdate: 'orderStatus.systemUpdate',
  star: 'orderStatus.star',
  reply: 'orderStatus.reply',
};

/** Texts and icons of transaction codes and order states. */
export const EnumStatus = {
  /** A text view with the transaction code's text. */
  transText(code: unknown, style?: StyleProp<TextStyle>): ReactElement {
    return <Text style={style}>{transTextOf(code)}</Text>;
  },

  /** The transaction code's icon, size × size, in the brand red. */
  transIcon(code: unknown, size: number): ReactElement {
    // The tint recolours the opaque pixels, so only the shape of the asset counts, not its own
    // colours. "contain" fits a non-square image into the box without distorting it.
    return (
      <Image
        source={TRANS_ICON_SOURCES[transIconAssetOf(code)]}
        style={{ width: size, height: size, tintColor: AppColor.primary2 }}
        resizeMode="contain"
      />
    );
  },

  /** The order state's icon; an empty box of the same size for a state without one. */
  orderStatus(state: unknown, size: number = DEFAULT_ICON_SIZE): ReactElement {
    const icon = orderStatusIconOf(state);
    // The box keeps its place in the layout, so neighbours do not shift when a state has no icon,
    // and its test id lets a test tell this case from a drawn icon.
    if (icon === null)
      return <View testID="orderStatus.none" style={{ width: size, height: size }} />;
    // The viewBox stays at 24 × 24 whatever the size, so the glyph coordinates scale with it: at
    // size 48 a disc of radius 10 is drawn with radius 20.
    return (
      <Svg testID={TEST_IDS[icon]} width={size} height={size} viewBox="0 0 24 24">
        {orderStatusGlyph(icon)}
      </Svg>
    );
  },
} as const;
