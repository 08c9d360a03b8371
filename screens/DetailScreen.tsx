import type { StackScreenProps } from '@react-navigation/stack';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '../config/settings';
import { Theme, VIDEO_HEIGHT } from '../theme/theme';
import type { MainStackParamList } from '../navigation/routes';
import { AdBanner } from '../services/ads/AdBanner';
import { useRewardedAdCycle } from '../services/ads/cycles';
import { useColumnWidth } from '../services/platform/columnWidth';
import { LoopingVideoView } from '../services/video/LoopingVideoView';
import { Heading } from '../components/Heading';

type Props = StackScreenProps<MainStackParamList, 'Detail'>;

/** One exercise: its looping video, the title line and the steps, all on one scrolling page. */
export default function DetailScreen({ route }: Props) {
  const { deails, parent_title } = route.params;
  const detail = deails.deaitls;
  const width = useColumnWidth();
  useRewardedAdCycle(AppSettings.rewardedAdUnitId);

  // The stored texts carry their own step labels.
  const description = () =>
    detail.Descritption.map((paragraph, i) => (
      <Text key={i} style={styles.step}>
        {paragraph}
      </Text>
    ));

  return (
    // Nothing on the page takes focus, so on the web the page itself does: the keys can scroll it.
    <ScrollView style={styles.page} focusable={Platform.OS === 'web'}>
      <LoopingVideoView
        source={detail.Detial_video_url}
        style={{ width, height: VIDEO_HEIGHT }}
        resizeMode="cover"
        accessibilityLabel={detail.title}
      />
      <View style={styles.panel}>
        <Heading level={1} style={styles.title}>
          {parent_title + ' : ' + detail.title + ' '}
        </Heading>
        {description()}
        <View style={styles.ad}>
          <AdBanner unitId={AppSettings.bannerAdUnitId} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_white },
  panel: {
    minHeight: 400,
    backgroundColor: Theme.base_color,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingTop: 30,
    paddingHorizontal: 22,
    paddingBottom: 20,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 22,
    color: Theme.color_white,
    marginBottom: 18,
  },
  step: {
    color: Theme.color_white,
    textAlign: 'left',
    lineHeight: 20,
    letterSpacing: 1,
    marginBottom: 15,
  },
  ad: { alignItems: 'center', marginTop: 10 },
});
