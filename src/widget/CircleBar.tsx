/*
 * Draws a centred row of dots and animates the one at the current index. CircleBar fills in the
 * defaults and tells each dot whether it is active. Each dot keeps its own animated value between
 * 0 and 1, from which both its width and its colour are interpolated.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

type Props = {
  length: number;
  index: number;
  activeColor: string;
  inactiveColor: string;
  size?: number;
  gap?: number;
  durationMs?: number;
  padding?: number;
};

function Dot({ index, active, props }: { index: number; active: boolean; props: Required<Props> }) {
  // The lazy initialiser creates the value once per dot, already at its resting end, so the first
  // render needs no animation.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const shown = useRef(active);
  useEffect(() => {
    // Already there on mount: a run to the same value would redraw the dot for every frame.
    if (shown.current === active) return;
    shown.current = active;
    // Width and background colour cannot run on the native driver. With size 9 the width goes from
    // 9 to 18.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: props.durationMs,
      useNativeDriver: false,
    }).start();
  }, [active, progress, props.durationMs]);
  return (
    <Animated.View
      testID={`circleBar.dot.${index}${active ? '.active' : ''}`}
      style={{
        height: props.size,
        borderRadius: props.size / 2,
        marginHorizontal: props.gap / 2,
        width: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [props.size, props.size * 2],
        }),
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [props.inactiveColor, props.activeColor],
        }),
      }}
    />
  );
}

/** The page indicator: the current dot grows to twice its width in the active colour. */
export function CircleBar(input: Props) {
  // An optional prop passed explicitly as undefined would overwrite its default here, so leave it
  // out instead.
  const props: Required<Props> = { size: 9, gap: 10, durationMs: 250, padding: 0, ...input };
  return (
    <View style={[styles.row, { padding: props.padding }]} testID="circleBar">
      {Array.from({ length: props.length }, (_, i) => (
        <Dot key={i} index={i} active={i === props.index} props={props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
