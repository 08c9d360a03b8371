import { useCallback } from 'react';
import { Dimensions, FlatList, Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { AppSettings } from '../app/settings';
import { appImages } from '../app/media';
import { CategoryTile } from '../components/CategoryTile';
import { gym } from '../catalogue/gym';
import type { Category } from '../catalogue/types';
import { useStackNavigation } from './useStackNavigation';

// Read once when the app starts; later window changes leave the banner as it was.
const bannerWidth = Dimensions.get('window').width - 20;

/** The first tab: the promotional banner over the gym categories. */
export default function HomeScreen() {
  const navigation = useStackNavigation();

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
        data={gym}
        numColumns={2}
        keyExtractor={(item) => item.id}
        renderItem={viewItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Pressable
            style={styles.banner}
            onPress={() => void Linking.openURL(AppSettings.promoGameUrl).catch(() => undefined)}
            accessibilityRole="link"
            accessibilityLabel="Play the fitness quiz"
          >
            <Image
              source={appImages.quizBanner}
              style={{ width: bannerWidth, height: 150 }}
              resizeMode="contain"
            />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grid: { flex: 1 },
  content: { padding: 5 },
  banner: { alignItems: 'center', marginVertical: 5 },
});
