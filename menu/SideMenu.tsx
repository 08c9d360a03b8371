import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type { DrawerParamList } from '../app/routes';

type Props = { navigation: DrawerNavigationProp<DrawerParamList> };

/** The drawer's whole content. */
export default function SideMenu({ navigation }: Props) {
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

  return (
    <ScrollView style={styles.page} testID="side-menu">
      <View style={styles.header}>
        <Text style={styles.headerText}>Korvant</Text>
      </View>
      <Row label="Gym Exercise" onPress={gymExercise} />
      <Row label="Home Exercise" onPress={stackRoute('HomeExerse')} />
      <Row label="Setting" onPress={stackRoute('Setting')} />
    </ScrollView>
  );
}

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingVertical: 20, paddingLeft: 20 },
  headerText: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 20 },
  rowText: { fontSize: 14, fontWeight: 'bold', color: '#565050' },
});
