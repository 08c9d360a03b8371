import { Linking } from 'react-native';

import { AppSettings } from '../config/settings';

import { linkOpener, linkProblem } from './links';
import { log } from './log';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('link settings check', () => {
  it.each([
    ['storePageUrl', 'https://play.google.com/store/apps/details?id=com.x.y', true],
    ['privacyPolicyUrl', 'https://example.org', true],
    ['privacyPolicyUrl', 'https://example.org:8443/a/b#c', true],
    ['privacyPolicyUrl', 'HTTPS://Example.org/privacy', true],
    ['privacyPolicyUrl', 'http://example.org/privacy', false],
    ['privacyPolicyUrl', 'javascript:alert(1)', false],
    ['privacyPolicyUrl', 'https://', false],
    ['privacyPolicyUrl', 'https://localhost/x', false],
    ['privacyPolicyUrl', 'https://example.org/a b', false],
    ['privacyPolicyUrl', ' https://example.org', false],
    ['privacyPolicyUrl', 'https://user@example.org', false],
    ['privacyPolicyUrl', '', false],
    ['privacyPolicyUrl', undefined, false],
    ['instagramUrl', 'mailto:someone@example.org', false],
    ['feedbackMailUrl', 'mailto:feedback@example.org', true],
    ['feedbackMailUrl', 'mailto:feedback@example.org?subject=App%20feedback', true],
    ['feedbackMailUrl', 'https://example.org/feedback', false],
    ['feedbackMailUrl', 'mailto:feedback', false],
    ['feedbackMailUrl', 'mailto:a b@example.org', false],
  ])('%s = %p is usable: %p', (key, value, usable) => {
    expect(linkProblem(key, value) === null).toBe(usable);
  });

  it('passes every link the app ships, and every link-like setting is a checked one', () => {
    const entries = Object.entries(AppSettings);
    const linkLike = entries.filter(([, v]) => /^[a-z]+:/i.test(v)).map(([k]) => k);
    const checked = entries.filter(([k]) => k.endsWith('Url')).map(([k]) => k);
    expect(checked).toEqual(linkLike);
    expect(checked).toHaveLength(8);
    expect(
      checked.map((k) => [k, linkProblem(k, AppSettings[k as keyof typeof AppSettings])]),
    ).toEqual(checked.map((k) => [k, null]));
  });
});

describe('linkOpener', () => {
  const fixture = {
    goodUrl: 'https://example.org/good',
    badUrl: 'http://example.org/bad',
    feedbackMailUrl: 'https://example.org/not-mail',
    bannerAdUnitId: 'ca-app-pub-1/2',
  };

  it('reports each bad link once when created and never opens it', () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const links = linkOpener(fixture);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('AppSettings.badUrl'),
      expect.stringContaining('AppSettings.feedbackMailUrl'),
    ]);

    links.openSetting('badUrl');
    links.openSetting('feedbackMailUrl');
    links.openSetting('goodUrl');
    expect(open.mock.calls).toEqual([['https://example.org/good']]);
    expect(error).toHaveBeenCalledTimes(2);
    expect([links.safeUrl('goodUrl'), links.safeUrl('badUrl')]).toEqual([
      'https://example.org/good',
      null,
    ]);
  });

  it('opens without waiting and swallows a link that no app can open', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    let settle: (reason: Error) => void = () => undefined;
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise((_, reject) => (settle = reject)));
    const links = linkOpener(fixture);
    expect(links.openSetting('goodUrl')).toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.org/good');
    settle(new Error('No activity found to handle Intent'));
    await new Promise<void>((r) => setImmediate(() => r()));
  });
});
