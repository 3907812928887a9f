import { assetListFilter, explainedError } from './expo-export';

describe("the exports' output", () => {
  it('keeps everything but the asset list, which shrinks to its count', () => {
    const output = [
      'Web Bundled 28293ms index.ts (802 modules)',
      '',
      '› Assets (3):',
      'assets/fonts/a.0123.woff2 (25KB)',
      'images/bg-540.4567.webp (8.6KB)',
      'images/bg-810.89ab.webp (14KB)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/index-cdef.js (840KB)',
    ];
    const keep = assetListFilter();
    expect(output.map(keep).filter((line) => line !== null)).toEqual([
      'Web Bundled 28293ms index.ts (802 modules)',
      '',
      '› Assets (3): not listed',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/index-cdef.js (840KB)',
    ]);
  });

  it.each([
    [
      'Could not parse Expo config: android.googleServicesFile: "./firebase/google-services.json"',
      'The Android app\'s Firebase file "./firebase/google-services.json" is absent: the JavaScript does not need it, a store build does (prebuild stops without it).',
    ],
    [
      'Could not parse Expo config: ios.googleServicesFile: "./firebase/GoogleService-Info.plist"',
      'The iOS app\'s Firebase file "./firebase/GoogleService-Info.plist" is absent: the JavaScript does not need it, a store build does (prebuild stops without it).',
    ],
    ['Error: Unable to resolve module ./missing', 'Error: Unable to resolve module ./missing'],
  ])(
    "explains Expo's note on an absent Firebase file, and passes every other error: %s",
    (line, shown) => {
      expect(explainedError(line)).toBe(shown);
    },
  );
});
