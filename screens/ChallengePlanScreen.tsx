import AntDesign from '@expo/vector-icons/AntDesign';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChallengeEntry } from '../catalogue/types';
import { AppSettings } from '../config/settings';
import { Palette, Theme, VIDEO_HEIGHT } from '../theme/theme';
import type { MainStackParamList } from '../navigation/routes';
import { useRewardedAdCycle } from '../services/ads/cycles';
import { useColumnWidth } from '../services/platform/columnWidth';
import { LoopingVideoView } from '../services/video/LoopingVideoView';
import { Glyph } from '../components/Glyph';
import { LabelledCheckbox } from '../components/LabelledCheckbox';

type Props = StackScreenProps<MainStackParamList, 'pushchalange'>;

type TrainingDay = 1 | 2 | 3;
type PlanRow =
  | { day: string; training: TrainingDay; lines: readonly string[] }
  | { day: string; training?: undefined };

/** The same week for every challenge: three training days, rest in between. */
const plan: readonly PlanRow[] = [
  { day: 'Mon', training: 1, lines: ['Day 1', 'Steps : 5', 'Reps : 4-6-6-7-7', 'Rest : 60'] },
  { day: 'Tue' },
  { day: 'Wen', training: 2, lines: ['Day 2', 'Steps : 5', 'Reps : 8-6-6-8-8', 'Rest : 60'] },
  { day: 'Thu' },
  { day: 'Fri', training: 3, lines: ['Day 3', 'Steps : 5', 'Reps : 8-8-6-8-10', 'Rest : 60'] },
];

/** One challenge's weekly plan under its looping video. */
export default function ChallengePlanScreen({ route }: Props) {
  const { subexcersize } = route.params;
  useRewardedAdCycle(AppSettings.rewardedAdUnitId);
  // Marks belong to one challenge: a screen handed another entry starts its plan afresh.
  return <PlanPage key={subexcersize.id} entry={subexcersize} />;
}

function PlanPage({ entry }: { entry: ChallengeEntry }) {
  const width = useColumnWidth();
  const [isChecked, setChecked] = useState(false);
  const [isChecked1, setChecked1] = useState(false);
  const [isChecked2, setChecked2] = useState(false);

  // Ticking a later day also marks every earlier one; Day 1 changes alone.
  const tap: Record<TrainingDay, () => void> = {
    1: () => setChecked((v) => !v),
    2: () => {
      setChecked(true);
      setChecked1((v) => !v);
    },
    3: () => {
      setChecked(true);
      setChecked1(true);
      setChecked2((v) => !v);
    },
  };
  const marks: Record<TrainingDay, boolean> = { 1: isChecked, 2: isChecked1, 3: isChecked2 };

  return (
    <ScrollView style={styles.page}>
      <LoopingVideoView
        source={entry.Detial_video_url}
        style={{ width, height: VIDEO_HEIGHT }}
        resizeMode="contain"
        accessibilityLabel={entry.title}
      />
      {plan.map((row) => (
        <View key={row.day} style={[styles.row, row.training ? styles.training : styles.rest]}>
          <View style={styles.dayPart}>
            <Glyph font={AntDesign}>
              <AntDesign name="calendar" size={30} color={Palette.planDayIcon} />
            </Glyph>
            <Text style={styles.dayLabel}>{row.day}</Text>
          </View>
          {row.training ? (
            <>
              <View style={styles.lines}>
                {row.lines.map((line) => (
                  <Text key={line}>{line}</Text>
                ))}
              </View>
              <DoneBox day={row.training} value={marks[row.training]} onPress={tap[row.training]} />
            </>
          ) : (
            <Text style={styles.restText}>Rest Day</Text>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

function DoneBox({
  day,
  value,
  onPress,
}: {
  day: TrainingDay;
  value: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.done}>
      <LabelledCheckbox value={value} onValueChange={onPress} label={`Day ${day} done`} />
      <Text>Done</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_white },
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.planRowBorder,
    borderRadius: 5,
    marginVertical: 5,
    padding: 8,
  },
  training: { justifyContent: 'space-between' },
  rest: { justifyContent: 'flex-start' },
  dayPart: {
    alignItems: 'center',
    paddingRight: 10,
    borderRightWidth: 2,
    borderRightColor: Palette.black,
  },
  dayLabel: { fontWeight: 'bold', fontSize: 14 },
  lines: { width: 200 },
  restText: { width: 200, marginLeft: 40 },
  done: { alignItems: 'center', paddingRight: 5 },
});
