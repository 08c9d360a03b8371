import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppSettings } from '../app/settings';
import { CategoryTile } from '../components/CategoryTile';
import { chalen } from '../catalogue/chalen';
import type { ChallengeEntry } from '../catalogue/types';
import { AdBanner } from '../services/ads/AdBanner';
import { useStackNavigation } from './useStackNavigation';

/** The two challenges side by side; a tile opens that challenge's weekly plan. */
export default function ChallengeScreen() {
  const navigation = useStackNavigation();

  const reDirect = useCallback(
    (item: ChallengeEntry) =>
      navigation.navigate('pushchalange', { subexcersize: item }, { pop: true }),
    [navigation],
  );
  // "contain": the challenge pictures are shown whole, never cropped.
  const viewItem = useCallback(
    ({ item }: { item: ChallengeEntry }) => (
      <CategoryTile
        title={item.title}
        imageurl={item.imageurl}
        resizeMode="contain"
        onPress={() => reDirect(item)}
      />
    ),
    [reDirect],
  );

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.grid}
        data={chalen}
        numColumns={2}
        keyExtractor={(item) => item.id}
        renderItem={viewItem}
        contentContainerStyle={styles.content}
      />
      <View style={styles.ad}>
        <AdBanner unitId={AppSettings.bannerAdUnitId} testDevices />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grid: { flex: 1 },
  content: { padding: 5 },
  ad: { alignItems: 'center' },
});
