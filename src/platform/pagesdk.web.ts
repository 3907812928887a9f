// The Firebase SDK as the page brings it: the functions the app calls, and those the SDK's own
// Analytics imports from the modules it shares with them (metro.config.js resolves its imports
// of those modules to these). Only these are kept, so that the start script stays small.
import { Component } from '@firebase/component';
import { Logger } from '@firebase/logger';
import {
  areCookiesEnabled,
  calculateBackoffMillis,
  deepEqual,
  ErrorFactory,
  FirebaseError,
  getModularInstance,
  isBrowserExtension,
  isIndexedDBAvailable,
  validateIndexedDBOpenable,
} from '@firebase/util';
// The SDK's functions for its own modules: only the package beneath `firebase/app` names them.
import { _getProvider, _registerComponent } from '@firebase/app';
import { getApp, getApps, initializeApp, registerVersion } from 'firebase/app';
import { getInstallations, getToken } from 'firebase/installations';
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getString,
} from 'firebase/remote-config';

// The SDK's functions for its own modules, which its published types leave out.
declare module '@firebase/app' {
  export function _getProvider(app: FirebaseApp, name: string): unknown;
  export function _registerComponent(component: unknown): boolean;
}

export const pageSdk = {
  app: {
    _getProvider,
    _registerComponent,
    getApp,
    getApps,
    initializeApp,
    registerVersion,
  },
  installations: { getInstallations, getToken },
  remoteConfig: { ensureInitialized, fetchAndActivate, getRemoteConfig, getString },
  util: {
    areCookiesEnabled,
    calculateBackoffMillis,
    deepEqual,
    ErrorFactory,
    FirebaseError,
    getModularInstance,
    isBrowserExtension,
    isIndexedDBAvailable,
    validateIndexedDBOpenable,
  },
  component: { Component },
  logger: { Logger },
};
