import { useCallback, useEffect } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppSettings, openSetting } from '../app/settings';
import { appImages } from '../app/media';
import { CategoryTile } from '../components/CategoryTile';
import { gym } from '../catalogue/gym';
import type { Category } from '../catalogue/types';
import { AdBanner } from '../services/ads/AdBanner';
import { addBackHandler } from '../services/platform/backButton';
import { alertDialog } from '../services/platform/dialog';
import { exitApp } from '../services/platform/exit';
import { useStackNavigation } from './useStackNavigation';

// Read once when the app starts; later window changes leave the banner as it was.
const bannerWidth = Dimensions.get('window').width - 20;

/** The first tab: the promotional banner over the gym categories. */
export const RATING_TITLE = 'Rate us';
export const RATING_MESSAGE = 'if you enjoy using app, would you mind taking a monment to rate it?';

/** "Cancel" in the rating dialog: it only closes the dialog. */
function mygotback() {}

function showRatingDialog() {
  alertDialog(RATING_TITLE, RATING_MESSAGE, [
    { text: 'Rate Us', style: 'cancel', onPress: () => openSetting('storePageUrl') },
    { text: 'Cancel', style: 'cancel', onPress: mygotback },
    { text: 'Exit', onPress: exitApp },
  ]);
}

export default function HomeScreen() {
  const navigation = useStackNavigation();
  const routeName = useRoute().name;

  // Only presses the frame has no use for arrive here.
  useEffect(() => {
    const handleBackButton = () => {
      if (routeName !== 'Home') return false;
      showRatingDialog();
      return true;
    };
    const subscription = addBackHandler(handleBackButton);
    return () => subscription.remove();
  }, [routeName]);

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
            onPress={() => openSetting('promoGameUrl')}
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
  banner: { alignItems: 'center', marginVertical: 5 },
  ad: { alignItems: 'center' },
});
