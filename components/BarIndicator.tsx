import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

// Sample points of one cycle; each bar runs the same wave, shifted by its place.
const STEPS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

const CYCLE_MS = 1200;

type Props = {
  color: string;
  size: number;
  count?: number;
  /**
   * When the cycle began, on the clock of `performance.now()`, for a row that goes on from one
   * drawn before it; otherwise it begins as the row comes up.
   */
  cycleFrom?: number;
};

/** A row of bars that rise and fall in turn: the splash's busy indicator. */
export function BarIndicator({ color, size, count = 5, cycleFrom }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const cycle = (from: number) =>
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS * (1 - from),
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // Each turn of the loop starts again from the value the row was made with, 0.
    const loop = Animated.loop(cycle(0));
    const startAt =
      cycleFrom === undefined ? 0 : ((performance.now() - cycleFrom) % CYCLE_MS) / CYCLE_MS;
    if (!(startAt > 0 && startAt < 1)) {
      loop.start();
      return () => loop.stop();
    }
    let stopped = false;
    progress.setValue(startAt);
    const rest = cycle(startAt);
    rest.start(({ finished }) => {
      if (!finished || stopped) return;
      progress.setValue(0);
      loop.start();
    });
    return () => {
      stopped = true;
      rest.stop();
      loop.stop();
    };
    // Where it starts matters only once, as the row comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  const barWidth = Math.max(2, Math.round(size / 7));
  return (
    <View
      style={[styles.row, { height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {Array.from({ length: count }, (_, i) => {
        const phase = i / count;
        const scaleY = progress.interpolate({
          inputRange: STEPS.map((k) => k / (STEPS.length - 1)),
          outputRange: STEPS.map((k) => 0.3 + 0.7 * Math.abs(Math.sin(Math.PI * (k / 8 - phase)))),
        });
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
