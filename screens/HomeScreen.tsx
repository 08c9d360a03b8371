import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { gym } from '../catalogue/gym';
import { appImages } from '../theme/pictures';
import { openSetting } from '../services/links';
import { addBackHandler } from '../services/platform/backButton';
import { getColumnWidth } from '../services/platform/columnWidth';
import { alertDialog } from '../services/platform/dialog';
import { exitApp } from '../services/platform/exit';
import { Picture } from '../components/Picture';
import { TileGridPage } from '../components/TileGridPage';

import { useCategoryGrid } from './useCategoryGrid';

// Read once when the app starts; later window changes leave the banner as it was.
const bannerWidth = getColumnWidth() - 20;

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

/** The first tab: the promotional banner over the gym categories, and the rating dialog. */
export default function HomeScreen() {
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

  const viewItem = useCategoryGrid();

  return (
    <TileGridPage
      data={gym}
      renderItem={viewItem}
      header={
        <Pressable
          style={styles.banner}
          onPress={() => openSetting('promoGameUrl')}
          accessibilityRole="link"
          accessibilityLabel="Play the fitness quiz"
        >
          <Picture
            source={appImages.quizBanner}
            style={{ width: bannerWidth, height: 150 }}
            resizeMode="contain"
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginVertical: 5 },
});
