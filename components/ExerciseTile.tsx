import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetRef } from '../catalogue/types';
import { Theme, TILE_PICTURE_HEIGHT } from '../theme/theme';

import { Picture } from './Picture';

type Props = { title: string; imageurl: AssetRef; onPress: () => void };

/** A bordered tile with the picture set in and the caption under it, wrapping as it needs. */
export const ExerciseTile = memo(function ExerciseTile({ title, imageurl, onPress }: Props) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.inset}>
        <Picture source={imageurl} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.band}>
        <Text style={styles.caption}>{title}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 5,
    borderWidth: 1,
    borderColor: Theme.base_color,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Theme.color_white,
  },
  inset: { padding: 8 },
  picture: { width: '100%', height: TILE_PICTURE_HEIGHT },
  band: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    backgroundColor: Theme.base_color,
  },
  caption: {
    textAlign: 'center',
    color: Theme.color_white,
    fontFamily: 'Roboto-Italic',
    fontSize: 15,
  },
});
