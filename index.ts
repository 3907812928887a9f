import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { Root } from './src/main';
import { setPlatform } from './src/platform';
import { devicePlatform } from './src/platform/deviceplatform';
import { registerBackgroundMessageHandler } from './src/push';

void SplashScreen.preventAutoHideAsync();
setPlatform(devicePlatform());
registerBackgroundMessageHandler();
// Start-up runs when the root first mounts, never in a headless task that mounts none.
registerRootComponent(Root);
