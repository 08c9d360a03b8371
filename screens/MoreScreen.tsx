import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AssetRef } from '../catalogue/types';
import { AppSettings } from '../config/settings';
import { appImages } from '../theme/pictures';
import { Palette, Theme } from '../theme/theme';
import { AdBanner } from '../services/ads/AdBanner';
import { useInterstitialAdCycle } from '../services/ads/cycles';
import { openSetting } from '../services/links';
import { Glyph } from '../components/Glyph';
import { Picture } from '../components/Picture';

const ICON_RED = Palette.moreIcon;

/** Labels, the two social buttons and a banner. The interstitial is loaded here and never shown. */
export default function MoreScreen() {
  useInterstitialAdCycle(AppSettings.interstitialAdUnitId);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LabelRow
        icon={
          <Glyph font={SimpleLineIcons}>
            <SimpleLineIcons name="user" size={22} color={ICON_RED} />
          </Glyph>
        }
        label="    Profile"
      />
      <LabelRow
        icon={
          <Glyph font={FontAwesome}>
            <FontAwesome name="shirtsinbulk" size={22} color={ICON_RED} />
          </Glyph>
        }
        label="    Go Premuim"
      />
      <LabelRow
        icon={
          <Glyph font={FontAwesome}>
            <FontAwesome name="buysellads" size={22} color={ICON_RED} />
          </Glyph>
        }
        label="    Remove Ads"
      />
      <View style={styles.social}>
        <ImageLink
          image={appImages.facebook}
          label="Facebook"
          onPress={() => openSetting('facebookUrl')}
        />
        <View style={styles.socialGap} />
        <ImageLink
          image={appImages.instagram}
          label="Instagram"
          onPress={() => openSetting('instagramUrl')}
        />
      </View>
      <AdBanner unitId={AppSettings.bannerAdUnitId} />
    </ScrollView>
  );
}

/** A label only: it takes no taps. */
function LabelRow({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    // One text to a screen reader, and no button: the icon is only decoration.
    <View style={styles.row} accessible>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {icon}
      </View>
      <Text style={styles.rowText}>{label}</Text>
    </View>
  );
}

function ImageLink({
  image,
  label,
  onPress,
}: {
  image: AssetRef;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      <Picture source={image} style={styles.socialImage} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_white },
  content: { alignItems: 'center', paddingBottom: 10 },
  row: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 12,
    backgroundColor: Theme.base_color,
  },
  rowText: { color: Theme.color_white, fontSize: 16 },
  social: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  socialGap: { width: 50 },
  socialImage: { width: 50, height: 50 },
});
