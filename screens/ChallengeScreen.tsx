import { useCallback } from 'react';

import { chalen } from '../catalogue/chalen';
import type { ChallengeEntry } from '../catalogue/types';
import { CategoryTile } from '../components/CategoryTile';
import { TileGridPage } from '../components/TileGridPage';

import { useStackNavigation } from './useStackNavigation';

/** The two challenges side by side; a tile opens that challenge's weekly plan. */
export default function ChallengeScreen() {
  const navigation = useStackNavigation();

  const reDirect = useCallback(
    (item: ChallengeEntry) =>
      navigation.navigate('pushchalange', { subexcersize: item }, { pop: true }),
    [navigation],
  );
  // "contain": the challenge pictures are shown whole, never cropped.
  const viewItem = useCallback(
    ({ item }: { item: ChallengeEntry }) => (
      <CategoryTile
        title={item.title}
        imageurl={item.imageurl}
        resizeMode="contain"
        onPress={() => reDirect(item)}
      />
    ),
    [reDirect],
  );

  return <TileGridPage data={chalen} renderItem={viewItem} />;
}
