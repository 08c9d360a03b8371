import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetRef } from '../catalogue/types';
import { Palette, Theme, TILE_PICTURE_HEIGHT } from '../theme/theme';

import { Picture } from './Picture';

type Props = {
  title: string;
  imageurl: AssetRef;
  onPress: () => void;
  /** "cover" for the catalogue grids, "contain" for the challenges. */
  resizeMode?: 'cover' | 'contain';
};

/** A picture tile with its caption laid over the bottom on see-through black. */
export const CategoryTile = memo(function CategoryTile({
  title,
  imageurl,
  onPress,
  resizeMode = 'cover',
}: Props) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Picture source={imageurl} style={styles.picture} resizeMode={resizeMode} />
      <View style={styles.band}>
        <Text style={styles.caption}>{title}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, margin: 5, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: TILE_PICTURE_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    backgroundColor: Palette.tileCaption,
  },
  caption: {
    textAlign: 'center',
    color: Theme.color_white,
    fontFamily: 'Roboto-Italic',
    fontSize: 16,
  },
});
