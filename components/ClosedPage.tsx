import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageRegion } from './PageRegion';

/** What a browser tab shows after "Exit": the app has ended, and can start over. */
export function ClosedPage() {
  return (
    <PageRegion role="main" fill>
      <View style={styles.page}>
        <Text style={styles.text}>Korvant has closed.</Text>
        <Pressable
          style={styles.button}
          onPress={() => window.location.reload()}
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
  page: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 16, marginBottom: 20 },
  button: {
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
