import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { AppSettings } from '../config/settings';
import { Palette } from '../theme/theme';
import { AdBanner } from '../services/ads/AdBanner';

type Props<T extends { id: string }> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Scrolls with the grid (the promotional banner). */
  header?: ReactElement;
};

const keyOf = (item: { id: string }) => item.id;

/**
 * A two-column grid that scrolls by itself over an ad banner that stays put. The lists are short,
 * so every tile renders in the first pass and nothing pops in while scrolling.
 */
export function TileGridPage<T extends { id: string }>({ data, renderItem, header }: Props<T>) {
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.grid}
        data={data}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={data.length}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
      />
      <View style={styles.ad}>
        <AdBanner unitId={AppSettings.bannerAdUnitId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grid: { flex: 1 },
  content: { padding: 5 },
  ad: { alignItems: 'center' },
});
