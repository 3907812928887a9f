import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { main, Root } from './src/main';
import { setPlatform } from './src/platform';
import { devicePlatform } from './src/platform/deviceplatform';
import { registerBackgroundMessageHandler } from './src/push';

void SplashScreen.preventAutoHideAsync();
setPlatform(devicePlatform());
registerBackgroundMessageHandler();
registerRootComponent(Root);
main();
