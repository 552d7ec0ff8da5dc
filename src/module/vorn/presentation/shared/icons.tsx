/*
 * Vector icons that share one 24 by 24 grid and are scaled to the requested size. Coordinates,
 * radii and stroke widths are therefore grid units: at size 48, a radius of 10 is drawn as 20.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';

/**
 * The size sets both width and height, so an icon stays square.
 */
type IconProps = { size: number; color: string };

/** The feed icon that marks a tag. */
export function FeedIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="6.2" cy="17.8" r="2.2" fill={color} />
      <Path
        d="M4 4.44v2.83c7.03 0 12.73 5.7 12.73 12.73h2.83c0-8.59-6.97-15.56-15.56-15.56zm0 5.66v2.83c3.9 0 7.07 3.17 7.07 7.07h2.83c0-5.47-4.43-9.9-9.9-9.9z"
        fill={color}
      />
    </Svg>
  );
}

export function PhoneIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1L6.6 10.8z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Drawn as outlines, so the circle needs fill none; SVG would otherwise fill it black. The handle
 * starts at 14.5, just outside the ring's centre line, which crosses the diagonal at about 14.2.
 */
export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="10" cy="10" r="6" stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M14.5 14.5 20 20" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function PersonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="8" r="4" fill={color} />
      <Path d="M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6v1H4z" fill={color} />
    </Svg>
  );
}

/**
 * The colour fills the disc only. The tick is fixed to white and comes second, because later
 * shapes paint over earlier ones.
 */
export function CheckCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill={color} />
      <Path
        d="M7 12.5 10.5 16 17 9"
        stroke={AppColor.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A filled triangle, 10 units wide and 5 high, not a stroked line.
 */
export function ChevronDownIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
