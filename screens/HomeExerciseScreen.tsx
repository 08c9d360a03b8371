import { home } from '../catalogue/home';
import { log } from '../services/log';
import { TileGridPage } from '../components/TileGridPage';

import { useCategoryGrid } from './useCategoryGrid';

/** The home catalogue's categories: a tab and a stack screen. */
export default function HomeExerciseScreen() {
  const viewItem = useCategoryGrid();
  if (__DEV__) log.info('home catalogue', home);
  return <TileGridPage data={home} renderItem={viewItem} />;
}
