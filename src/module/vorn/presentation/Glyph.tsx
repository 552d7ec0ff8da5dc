/*
 * Draws one of six small icons as SVG shapes, chosen by name and filled with the caller's colour.
 * The shapes are laid out in a 24 by 24 view box that is stretched to the requested size, so
 * strokes grow with it: at size 48 a stroke of 2 is drawn 4 wide. Details that lie on a filled
 * shape are white, while the lines of 'art_track' stand beside its block and take the fill colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';

/**
 * Each name needs a matching branch in Glyph: a name added here alone still compiles but draws an
 * empty Svg.
 */
export type GlyphName =
  'fact_check' | 'art_track' | 'check_circle' | 'message' | 'feed' | 'comment';

type Props = { name: GlyphName; size: number; color: string; testID?: string };

/** Simple filled glyphs on a 24-unit grid for the tracking and ticket pages. */
export function Glyph({ name, size, color, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {name === 'fact_check' ? (
        <>
          <Rect x={2} y={4} width={20} height={16} rx={2} fill={color} />
          <Path d="M5 9h6M5 13h6M5 17h6" stroke={AppColor.white} strokeWidth={1.6} />
          <Path d="M13.5 12.5l2 2 4-4.5" stroke={AppColor.white} strokeWidth={1.8} fill="none" />
        </>
      ) : null}
      {name === 'art_track' ? (
        <>
          <Rect x={2} y={6} width={9} height={12} fill={color} />
          <Path d="M14 8h8M14 12h8M14 16h8" stroke={color} strokeWidth={2} />
        </>
      ) : null}
      {name === 'check_circle' ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7.5 12.5l3 3 6-6.5" stroke={AppColor.white} strokeWidth={2} fill="none" />
        </>
      ) : null}
      {name === 'message' || name === 'comment' ? (
        <>
          <Path d="M3 3h18v14H7l-4 4z" fill={color} />
          <Path
            d={name === 'message' ? 'M7 8h10M7 12h7' : 'M7 7h10M7 10h10M7 13h6'}
            stroke={AppColor.white}
            strokeWidth={1.6}
          />
        </>
      ) : null}
      {name === 'feed' ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
          <Path d="M7 8h10M7 12h10M7 16h6" stroke={AppColor.white} strokeWidth={1.6} />
        </>
      ) : null}
    </Svg>
  );
}
