import { Linking } from 'react-native';

import { AppSettings, type LinkSettingKey } from '../config/settings';

import { log } from './log';

const mailKeys: readonly LinkSettingKey[] = ['feedbackMailUrl'];

// A host of dot-separated labels with an optional port, then an optional path, query or fragment.
const httpsUrl = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)+(:\d{1,5})?([/?#][^\s]*)?$/i;
const mailUrl = /^mailto:[^\s@/?:]+@[a-z0-9-]+(\.[a-z0-9-]+)+(\?[^\s]*)?$/i;

/** Why a link setting may not be opened, or null when it may. */
export function linkProblem(key: string, value: unknown): string | null {
  if (typeof value !== 'string') return 'not a text';
  const mail = (mailKeys as readonly string[]).includes(key);
  if (mail) return mailUrl.test(value) ? null : 'not a mailto: address';
  return httpsUrl.test(value) ? null : 'not an https: address';
}

/**
 * Checks every link of a settings table once and gives the opener of the usable ones. A bad value
 * is the maker's mistake: it is reported in development and never handed to the URL opener.
 */
export function linkOpener<K extends string>(settings: Readonly<Record<K, unknown>>) {
  type Key = Extract<K, `${string}Url`>;
  const usable = new Map<string, string>();
  for (const [key, value] of Object.entries(settings)) {
    if (!key.endsWith('Url')) continue;
    const problem = linkProblem(key, value);
    if (problem) log.error(`AppSettings.${key} is ${problem}; it will not be opened:`, value);
    else usable.set(key, value as string);
  }
  const safeUrl = (key: Key): string | null => usable.get(key) ?? null;
  // Not awaited: a link no app can open has no visible effect.
  const openSetting = (key: Key): void => {
    const url = safeUrl(key);
    if (url) Linking.openURL(url).catch(() => undefined);
  };
  return { safeUrl, openSetting };
}

const links = linkOpener(AppSettings);

/** The setting's URL if it passed the start-up check, else null. */
export const safeUrl = links.safeUrl;

/** Opens a link setting without waiting; a value that failed the start-up check is never opened. */
export const openSetting = links.openSetting;
