import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { Exercise } from '../catalogue/types';
import type { MainStackParamList } from '../navigation/routes';
import { ExerciseTile } from '../components/ExerciseTile';
import { TileGridPage } from '../components/TileGridPage';

type Props = StackScreenProps<MainStackParamList, 'SubCategories'>;

/** The exercises of one category; the stack may hand it a new category at any time. */
export default function SubCategoriesScreen({ navigation, route }: Props) {
  const { subexcersize } = route.params;

  const reDirect = useCallback(
    (item: Exercise) =>
      navigation.navigate(
        'Detail',
        { deails: item, parent_title: route.params.subexcersize.title },
        { pop: true },
      ),
    [navigation, route.params],
  );
  const viewItem = useCallback(
    ({ item }: { item: Exercise }) => (
      <ExerciseTile title={item.title} imageurl={item.imageurl} onPress={() => reDirect(item)} />
    ),
    [reDirect],
  );

  return <TileGridPage data={subexcersize.subcategories} renderItem={viewItem} />;
}
