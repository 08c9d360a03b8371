import Feather from '@expo/vector-icons/Feather';
import { type DrawerNavigationProp, useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AssetRef } from '../catalogue/types';
import type { LinkSettingKey } from '../config/settings';
import { appImages, appVideos } from '../theme/pictures';
import { Palette } from '../theme/theme';
import type { DrawerParamList } from '../navigation/routes';
import { loadMenuFont } from '../services/fonts/fonts';
import { openSetting, safeUrl } from '../services/links';
import { log } from '../services/log';
import { openShareSheet } from '../services/platform/share';
import { LoopingVideoView } from '../services/video/LoopingVideoView';
import { Glyph } from '../components/Glyph';
import { Heading } from '../components/Heading';
import { Picture } from '../components/Picture';

type Props = { navigation: DrawerNavigationProp<DrawerParamList> };

const SHARE_MESSAGE = 'Download Korvant - Workout Korvant & Fitness Coach App';
const SHARE_TITLE = 'Download Korvant';

/** "Share With": the store page goes with the message; a failed sheet only logs. */
function shareApp() {
  const url = safeUrl('storePageUrl');
  if (!url) return;
  openShareSheet({ message: SHARE_MESSAGE, url, title: SHARE_TITLE }).catch((error: unknown) =>
    log.info('Error =>', error),
  );
}

const outsetFocusRing = { dataSet: { focusRing: 'outset' } } as object;

/** The drawer's whole content. Link and share rows leave the drawer open. */
export default function SideMenu({ navigation }: Props) {
  const closed = useDrawerStatus() === 'closed';
  // The panel is built when the drawer first opens, then kept: nobody sees it before, and the
  // frame's first draw at the end of the splash stays light.
  const [built, setBuilt] = useState(false);
  if (!closed && !built) setBuilt(true);
  // Its face is the menu's alone: fetched as the menu is first built, not at start-up.
  useEffect(() => {
    if (built) loadMenuFont();
  }, [built]);
  if (!built) return <View style={styles.page} testID="side-menu" />;
  // The drawer's own route: shows the stack as it was; the drawer does not close by itself.
  const gymExercise = () => {
    navigation.navigate('Home');
    navigation.closeDrawer();
  };
  // Stack routes: return to the screen if it is on the stack, else push it.
  const stackRoute = (screen: 'HomeExerse' | 'Setting') => () => {
    navigation.navigate('Home', { screen, pop: true });
    navigation.closeDrawer();
  };
  const link = (key: LinkSettingKey) => () => openSetting(key);

  return (
    <ScrollView
      style={styles.page}
      testID="side-menu"
      // A closed drawer is off screen: keep screen readers and the Tab key out of it.
      aria-hidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.header}>
        <Heading level={1} style={styles.headerText}>
          Korvant
        </Heading>
      </View>
      <Section title="Exercise" />
      <Row icon={{ image: appImages.dumbbell }} label="Gym Exercise" onPress={gymExercise} />
      <Row
        icon={{ image: appImages.house }}
        label="Home Exercise"
        onPress={stackRoute('HomeExerse')}
      />
      <Section title="Tips" />
      <Row icon={{ image: appImages.settings }} label="Setting" onPress={stackRoute('Setting')} />
      <Row
        icon={{ image: appImages.health }}
        label="Diet Chart"
        onPress={link('dietChartUrl')}
        link
      />
      {/* A blank gap of one row: touchable like the rows, but nothing a screen reader should stop at. */}
      <Pressable
        style={styles.row}
        testID="side-menu-gap"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        accessibilityRole="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      />
      <Section title="More" />
      <Row
        icon={{ image: appImages.instagramIcon }}
        label="Follow On Instagram"
        onPress={link('instagramUrl')}
        link
      />
      <Row icon={{ image: appImages.share }} label="Share With" onPress={shareApp} />
      <Row
        icon={{ image: appImages.feedback }}
        label="Send Feedback"
        onPress={link('feedbackMailUrl')}
        link
      />
      <Row icon={{ image: appImages.star }} label="Rate Us" onPress={link('storePageUrl')} link />
      <Row
        icon={{
          glyph: (
            <Glyph font={Feather}>
              <Feather name="more-horizontal" size={24} color={Palette.menuMoreIcon} />
            </Glyph>
          ),
        }}
        label="More App"
        onPress={link('developerPageUrl')}
        link
      />
      <Pressable
        style={styles.promo}
        onPress={link('promoGameUrl')}
        accessibilityRole="link"
        accessibilityLabel=" Play Now and Win"
        // A black face: the ring goes around it, not inside.
        {...outsetFocusRing}
      >
        <LoopingVideoView source={appVideos.gif} style={styles.clip} resizeMode="contain" />
        <Text style={styles.promoText}> Play Now and Win</Text>
      </Pressable>
    </ScrollView>
  );
}

function Section({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Heading level={2} style={styles.sectionText}>
        {title}
      </Heading>
    </View>
  );
}

type RowProps = {
  /** A packaged picture, or a glyph of its own size. */
  icon: { image: AssetRef } | { glyph: ReactNode };
  label: string;
  onPress: () => void;
  link?: boolean;
};

function Row({ icon, label, onPress, link = false }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
    >
      {'image' in icon ? (
        <Picture source={icon.image} style={styles.icon} resizeMode="contain" />
      ) : (
        icon.glyph
      )}
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { width: 50, height: 50 },
  page: { flex: 1, backgroundColor: Palette.white },
  header: { backgroundColor: Palette.white, paddingVertical: 20, paddingLeft: 20 },
  headerText: { fontSize: 18, fontWeight: 'bold', color: Palette.black },
  section: {
    borderTopWidth: 1,
    borderTopColor: Palette.menuDivider,
    paddingTop: 12,
    paddingBottom: 4,
    paddingLeft: 20,
  },
  sectionText: {
    fontSize: 14,
    fontWeight: 'bold',
    // Grey that still reads as grey and keeps 4.5:1 on the white panel.
    color: Palette.menuSectionTitle,
    fontFamily: 'HelveticaNeue-Light_1',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 20 },
  icon: { width: 20, height: 20 },
  rowText: { marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: Palette.menuRowText },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black,
    borderRadius: 4,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 6,
  },
  promoText: { color: Palette.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
