import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../app/routes';
import { ExerciseTile } from '../components/ExerciseTile';
import type { Exercise } from '../catalogue/types';
import { AdBanner } from '../services/ads/AdBanner';
import { AppSettings } from '../app/settings';

type Props = StackScreenProps<MainStackParamList, 'SubCategories'>;

/** The exercises of one category; the stack may hand it a new category at any time. */
export default function SubCategoriesScreen({ navigation, route }: Props) {
  const { subexcersize } = route.params;

  const reDirect = useCallback(
    (item: Exercise) =>
      navigation.navigate(
        'Detail',
        { deails: item, parent_title: route.params.subexcersize.title },
        { pop: true },
      ),
    [navigation, route.params],
  );
  const viewItem = useCallback(
    ({ item }: { item: Exercise }) => (
      <ExerciseTile title={item.title} imageurl={item.imageurl} onPress={() => reDirect(item)} />
    ),
    [reDirect],
  );

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.grid}
        data={subexcersize.subcategories}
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
