// Metro picks each service's twin for the target being built.
import { Platform as OS } from 'react-native';

import { adConsent } from './adconsent';
import { ads } from './ads';
import { analytics } from './analytics';
import { backGuard } from './backguard';
import { readBuildSettings } from './buildsettings';
import { deviceType } from './devicetype';
import { exit } from './exit';
import { firebaseApp } from './firebaseapp';
import { imageLoader } from './imageloader';
import { keepAwake } from './keepawake';
import { messaging } from './messaging';
import { localNotifications } from './notifications';
import { packageInfo } from './packageinfo';
import type { Platform } from './ports';
import { preferences } from './preferences';
import { remoteConfig } from './remoteconfig';
import { sessionStorage } from './sessionstorage';
import { share } from './share';
import { systemChrome } from './systemchrome';
import { urlLauncher } from './urllauncher';

export function devicePlatform(): Platform {
  return {
    isAndroid: OS.OS === 'android',
    build: readBuildSettings(),
    firebase: firebaseApp,
    remoteConfig,
    analytics,
    messaging,
    localNotifications,
    ads,
    adConsent,
    preferences,
    sessionStorage,
    urlLauncher,
    share,
    packageInfo,
    deviceType,
    systemChrome,
    exit,
    imageLoader,
    backGuard,
    keepAwake,
  };
}
