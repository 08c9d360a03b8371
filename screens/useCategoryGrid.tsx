import { useCallback } from 'react';

import type { Category } from '../catalogue/types';
import { CategoryTile } from '../components/CategoryTile';

import { useStackNavigation } from './useStackNavigation';

/** The tiles of a category grid; a tap opens that category's exercise list with the record itself. */
export function useCategoryGrid() {
  const navigation = useStackNavigation();
  const reDirect = useCallback(
    (item: Category) => navigation.navigate('SubCategories', { subexcersize: item }, { pop: true }),
    [navigation],
  );
  const viewItem = useCallback(
    ({ item }: { item: Category }) => (
      <CategoryTile title={item.title} imageurl={item.imageurl} onPress={() => reDirect(item)} />
    ),
    [reDirect],
  );
  return viewItem;
}
