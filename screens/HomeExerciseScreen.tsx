import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CategoryTile } from '../components/CategoryTile';
import { home } from '../catalogue/home';
import type { Category } from '../catalogue/types';
import { AdBanner } from '../services/ads/AdBanner';
import { log } from '../services/log';
import { AppSettings } from '../app/settings';
import { useStackNavigation } from './useStackNavigation';

/** The home catalogue's categories: a tab and a stack screen. */
export default function HomeExerciseScreen() {
  const navigation = useStackNavigation();
  if (__DEV__) log.info('home catalogue', home);

  const reDirect = useCallback(
    (item: Category) => navigation.navigate('SubCategories', { subexcersize: item }, { pop: true }),
    [navigation],
  );
  const viewItem = useCallback(
    ({ item }: { item: Category }) => (
      <CategoryTile title={item.title} imageurl={item.imageurl} onPress={() => reDirect(item)} />
    ),
    [reDirect],
  );

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.grid}
        data={home}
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
