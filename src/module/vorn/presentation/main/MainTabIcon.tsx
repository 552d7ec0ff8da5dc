/*
 * Draws the bottom bar's icons as vector shapes in a single given color. The name picks one group
 * of shapes, and outlined glyphs share one set of stroke properties while solid parts are filled.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lineStroke } from '@/widget/lineStroke';

/**
 * A name added here also needs its own branch below; without one the component draws an empty
 * square and the compiler does not object.
 */
export type MainTabIconName = 'art_track' | 'history' | 'home' | 'notifications_none' | 'person';

/** Simple line glyphs for the bottom bar, drawn on a 24-unit grid. */
export function MainTabIcon({
  name,
  size,
  color,
}: {
  name: MainTabIconName;
  /**
   * Used for both width and height, so the grid scales evenly: at 48 each unit is 2 wide, and the
   * 9-unit picture becomes 18.
   */
  size: number;
  color: string;
}) {
  const line = lineStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'art_track' ? (
        <>
          {/* A picture beside three lines of text, square-cornered. */}
          <Rect x={2} y={6} width={9} height={12} fill={color} />
          <Path d="M14 8h8M14 12h8M14 16h8" {...line} strokeLinecap="butt" />
        </>
      ) : null}
      {name === 'history' ? (
        <>
          <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" {...line} />
          <Path d="M4 4v4h4" {...line} />
          <Path d="M12 8v4.5l3 2" {...line} />
        </>
      ) : null}
      {name === 'home' ? (
        <>
          <Path d="M3 11.5 12 4l9 7.5" {...line} />
          <Path d="M5.5 10v10h4.5v-5.5h4V20h4.5V10" {...line} />
        </>
      ) : null}
      {name === 'notifications_none' ? (
        <>
          <Path d="M6 17v-5.5a6 6 0 0 1 12 0V17l1.5 1.5h-15z" {...line} />
          <Path d="M10 20.5a2 2 0 0 0 4 0" {...line} />
        </>
      ) : null}
      {name === 'person' ? (
        <>
          <Circle cx={12} cy={8} r={4} fill={color} />
          <Path d="M4 20.5c0-3.6 3.6-6 8-6s8 2.4 8 6z" fill={color} />
        </>
      ) : null}
    </Svg>
  );
}
