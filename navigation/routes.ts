import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Category, ChallengeEntry, Exercise } from '../catalogue/types';

// Route and parameter names are a fixed contract, kept letter for letter: `HomeExerse`,
// `Challange`, `pushchalange`, `subexcersize`, `deails` and `parent_title` are not typos to fix.

export type MainTabsParamList = {
  Home: undefined;
  HomeExerse: undefined;
  Challange: undefined;
  More: undefined;
};

export type MainStackParamList = {
  Home: NavigatorScreenParams<MainTabsParamList> | undefined;
  SubCategories: { subexcersize: Category };
  Detail: { deails: Exercise; parent_title: string };
  HomeExerse: undefined;
  Challange: undefined;
  pushchalange: { subexcersize: ChallengeEntry };
  Setting: undefined;
  More: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
  SplashScreen: undefined;
};
