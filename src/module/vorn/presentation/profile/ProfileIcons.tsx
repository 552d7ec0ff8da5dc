/*
 * Turns an icon name into a small SVG drawing. The name selects one branch, and all branches share
 * the stroke settings that lineStroke makes from the colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lineStroke } from '@/widget/lineStroke';

/**
 * A new name also needs a branch in ProfileIcon: the union alone compiles, but the icon would come
 * out blank.
 */
export type ProfileIconName =
  | 'chevron_right'
  | 'power'
  | 'camera'
  | 'transform'
  | 'message'
  | 'transfer_within_a_station'
  | 'assignment_return'
  | 'scanner'
  | 'compass_calibration';

/** Simple line glyphs of the profile pages, on a 24-unit grid. */
export function ProfileIcon({
  name,
  size,
  color,
}: {
  name: ProfileIconName;
  /**
   * Used for both width and height, so the icon is square. At size 48 each grid unit is drawn 2
   * units wide.
   */
  size: number;
  color: string;
}) {
  const line = lineStroke(color);
  // The coordinates belong to the 24-unit view box, whatever the size. The chevron, for example,
  // runs from (9,5) to (16,12) and back to (9,19).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'chevron_right' ? <Path d="M9 5l7 7-7 7" {...line} /> : null}
      {name === 'power' ? (
        <>
          <Path d="M12 3v8" {...line} />
          <Path d="M7 6.5a7.5 7.5 0 1 0 10 0" {...line} />
        </>
      ) : null}
      {name === 'camera' ? (
        <>
          <Path d="M4 8h3l2-3h6l2 3h3v11H4z" {...line} />
          <Circle cx={12} cy={13} r={3.5} {...line} />
        </>
      ) : null}
      {name === 'transform' ? (
        <>
          <Path d="M6 3v14h14" {...line} />
          <Path d="M3 7h14v14" {...line} />
        </>
      ) : null}
      {name === 'message' ? <Path d="M4 4h16v12H8l-4 4z M8 9h8M8 12h5" {...line} /> : null}
      {name === 'transfer_within_a_station' ? (
        <>
          <Circle cx={7} cy={4.5} r={1.8} {...line} />
          <Path d="M7 8v6l-2 6M7 14l2 6" {...line} />
          <Path d="M13 9h8l-2.5-2.5M21 14h-8l2.5 2.5" {...line} />
        </>
      ) : null}
      {name === 'assignment_return' ? (
        <>
          <Rect x={4} y={4} width={16} height={17} rx={1.5} {...line} />
          <Path d="M16 12.5H9M11.5 9.5 8.5 12.5l3 3" {...line} />
        </>
      ) : null}
      {name === 'scanner' ? (
        <>
          <Path d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4" {...line} />
          <Path d="M3 12h18" {...line} />
        </>
      ) : null}
      {name === 'compass_calibration' ? (
        <>
          <Circle cx={12} cy={16} r={4} {...line} />
          <Path d="M4.5 8.5a11 11 0 0 1 15 0L17 11a7.5 7.5 0 0 0-10 0z" {...line} />
        </>
      ) : null}
    </Svg>
  );
}
