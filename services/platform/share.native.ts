import { Share } from 'react-native';

import type { OpenShareSheet } from './share.types';

// Android's sheet drops `url`, so the link also goes into the text.
export const openShareSheet: OpenShareSheet = async ({ message, url, title }) => {
  await Share.share({ message: `${message} ${url}`, url, title }, { dialogTitle: title });
};
