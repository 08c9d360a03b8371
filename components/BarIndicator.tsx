/*
 * Draws a row of bars whose heights are all driven by a single animated value running from 0 to 1
 * every 1200 ms. An effect starts the loop on mount and stops it on unmount, while rendering only
 * derives a differently shifted scale for each bar from that shared value. The movement therefore
 * happens inside `Animated` and needs no React re-render per frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

// Sample points of one cycle; each bar runs the same wave, shifted by its place.
const STEPS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * `size` is the full bar height in layout units and also sets the bar width; `count` is the number
 * of bars and the divisor for their shifts. With a count of 0 the array is empty, so the row stays
 * blank and the division is never reached.
 */
type Props = { color: string; size: number; count?: number };

/** A row of bars that rise and fall in turn: the splash's busy indicator. */
export function BarIndicator({ color, size, count = 5 }: Props) {
  // The initialiser function runs on the first render only, so the same `Animated.Value` survives
  // later renders. Creating it directly in the body would give the bars a new value that the
  // running loop does not drive.
  const [progress] = useState(() => new Animated.Value(0));

  // `progress` keeps its identity, so a change of colour, size or count does not restart the loop.
  // Easing must be linear: the wave shape comes from the sampled sine below, and a second curve
  // would make the bars surge and slow once per cycle. The native driver is left off on the web,
  // which has no native animation module.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this, the endless loop would keep running after the indicator has left the screen.
    return () => loop.stop();
  }, [progress]);

  // The width is about a seventh of the height and never below 2. A size of 40 gives 6, and with
  // the margin of 3 on either side each bar takes 12, so five bars span 60. A size of 10 would
  // round to 1 and is raised to 2.
  const barWidth = Math.max(2, Math.round(size / 7));
  return (
    <View
      style={[styles.row, { height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {Array.from({ length: count }, (_, i) => {
        // Spreads the bars evenly over one cycle: with five bars the shifts are 0, 0.2, 0.4, 0.6
        // and 0.8.
        const phase = i / count;
        // Interpolation takes no sine function, so the wave is sampled at nine points and joined
        // by straight lines. The scale stays between 0.3 and 1: bar 0 is at 0.3 when progress is
        // 0, at 1 when it is 0.5, and back at 0.3 at 1. Since |sin(πx)| repeats every whole unit,
        // both ends match for every shift and the loop restarts without a jump. The literal 8 must
        // stay equal to `STEPS.length - 1`, or the two ranges describe different points.
        const scaleY = progress.interpolate({
          inputRange: STEPS.map((k) => k / (STEPS.length - 1)),
          outputRange: STEPS.map((k) => 0.3 + 0.7 * Math.abs(Math.sin(Math.PI * (k / 8 - phase)))),
        });
        // The bar keeps its full layout height and only its `scaleY` moves, because the native
        // driver can animate transforms but not `height`. Scaling works from the centre, so bars
        // grow up and down together and the row never shifts. The index is a sound key, as bars
        // have no identity beyond their place.
        return (
          <Animated.View
            key={i}
            style={{
              width: barWidth,
              height: size,
              marginHorizontal: barWidth / 2,
              backgroundColor: color,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
