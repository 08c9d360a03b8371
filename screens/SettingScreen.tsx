import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '../config/settings';
import { Theme } from '../theme/theme';
import { useRewardedAdCycle } from '../services/ads/cycles';
import { openSetting } from '../services/links';

/** The privacy-policy link; a rewarded ad of its own unit, and no banner. */
export default function SettingScreen() {
  useRewardedAdCycle(AppSettings.settingRewardedAdUnitId);
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.bar}
        onPress={() => openSetting('privacyPolicyUrl')}
        accessibilityRole="link"
        accessibilityLabel="Privacy Policy"
      >
        <Text style={styles.barText}>Privacy Policy</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Theme.color_white },
  bar: { width: '95%', marginTop: 10, paddingVertical: 12, backgroundColor: Theme.base_color },
  barText: { color: Theme.color_white, textAlign: 'center', fontSize: 16 },
});
