import type { FirebaseOptions } from 'firebase/app';

/** The Firebase web app config given to this build, or null when the build has none. */
export function webFirebaseOptions(): FirebaseOptions | null {
  const text = process.env.EXPO_PUBLIC_FIREBASE_CONFIG;
  if (!text) return null;
  const options: unknown = JSON.parse(text);
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw new Error('EXPO_PUBLIC_FIREBASE_CONFIG must hold a JSON object.');
  }
  return options as FirebaseOptions;
}
