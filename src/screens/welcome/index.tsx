import { useCallback } from 'react';

import { appFonts } from '../../appfonts';
import { takeStartState } from '../../navigation/linking';
import type { HomeSettings, ScreenProps } from '../../navigation/routes';
import { Splash } from './splash';
import { useStatusCheck } from './usestatuscheck';

/**
 * The first screen of the stack: the splash while the status check runs, replaced by the home
 * screen once the fonts are there, with the screens over it that the app's address named. The
 * web draws its splash before the navigator has come (myapp.web.tsx).
 */
export function WelcomeScreen({ navigation }: ScreenProps<'Welcome'>) {
  const openHome = useCallback(
    (values: HomeSettings) => navigation.reset(takeStartState(values)),
    [navigation],
  );
  const notice = useStatusCheck({ prepareHome: appFonts, openHome });
  return <Splash notice={notice} />;
}
