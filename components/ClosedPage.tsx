import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../theme/theme';
import { restartApp } from '../services/platform/exit';

import { PageRegion } from './PageRegion';

/** What a browser tab shows after "Exit": the app has ended, and can start over. */
export function ClosedPage() {
  return (
    <PageRegion role="main" fill>
      <View style={styles.page}>
        <Text style={styles.text}>Korvant has closed.</Text>
        <Pressable
          style={styles.button}
          onPress={restartApp}
          accessibilityRole="button"
          accessibilityLabel="Start again"
        >
          <Text style={styles.buttonText}>Start again</Text>
        </Pressable>
      </View>
    </PageRegion>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.white, fontSize: 16, marginBottom: 20 },
  button: {
    borderColor: Palette.white,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: Palette.white, fontSize: 15, fontWeight: 'bold' },
});
