import { useEffect, useState } from 'react';

import { homeSettingNames, pickSettings, type HomeSettings } from '../../navigation/routes';
import { platform } from '../../platform';
import { nextFrame } from '../../platform/nextframe';
import { refreshRemoteSettings, settings, type RemoteSettings } from '../helper';
import { decideAppStatus, parseBuildNumber, withinTimeLimit, type AppStatus } from './appstatus';
import type { Notice } from './splash';

/** How long the splash waits for the remote settings before going on without them. */
export const refreshTimeLimit = 10_000;
/**
 * The pause between the remote settings' coming and the home screen, which also waits for the
 * fonts.
 */
export const homeDelay = 2_000;

interface CheckResult {
  status: AppStatus;
  values: Readonly<RemoteSettings>;
  /** When (`Date.now()`) the settings the check decided on were there. */
  valuesAt: number;
  /** Settles once what the home screen needs (its fonts, on the web its code) is there. */
  homeReady: Promise<void>;
}

/**
 * The status check: start Firebase, read the build number, refresh the remote settings, then
 * block for an update or maintenance, or open the app. A check that fails anywhere opens the
 * app on the built-in settings, so that an offline user still reaches the recipes. What the
 * home screen needs is asked for only after the refresh, so that its code does not run while
 * the refresh still has steps to take.
 */
async function appChecker(prepareHome: () => Promise<void>): Promise<CheckResult> {
  const readyHome = () => prepareHome().catch(() => undefined);
  try {
    await platform().firebase.initializeApp();
    const buildNumber = parseBuildNumber(await platform().packageInfo.buildNumber());
    await nextFrame();
    const valuesAt = await withinTimeLimit(refreshTimeLimit, refreshRemoteSettings);
    const status = decideAppStatus(buildNumber, settings());
    return { status, values: settings(), valuesAt, homeReady: readyHome() };
  } catch {
    return { status: 'open', values: settings(), valuesAt: Date.now(), homeReady: readyHome() };
  }
}

interface StatusCheckProps {
  /** Gets ready what the home screen needs; the home screen waits for it after the pause. */
  prepareHome: () => Promise<void>;
  /** Replaces the splash by the home screen, with copies of the settings it needs. */
  openHome: (values: HomeSettings) => void;
  /**
   * Called during the pause, once what the home screen needs is there, with the same settings:
   * a root that can draw the home screen unseen meanwhile shows it at once when it opens.
   */
  drawHome?: (values: HomeSettings) => void;
}

/**
 * Runs the status check once, when the splash is first drawn, and then opens the home screen
 * two seconds after the remote settings came (a fetch begun before the app ran may have
 * answered already), or returns the notice that blocks the app.
 */
export function useStatusCheck({
  prepareHome,
  openHome,
  drawHome,
}: StatusCheckProps): Notice | null {
  const [notice, setNotice] = useState<Notice | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let left = false;
    const homeSettings = () => pickSettings(settings(), homeSettingNames);
    const switchToHome = () => {
      if (!left) openHome(homeSettings());
    };
    const drawHomeUnseen = () => {
      if (!left) drawHome?.(homeSettings());
    };
    const forceUpdateBanner = (title: string, message: string) =>
      setNotice({ kind: 'update', title, message });
    const appDownBanner = (title: string, message: string) =>
      setNotice({ kind: 'appDown', title, message });
    void appChecker(prepareHome).then(({ status, values, valuesAt, homeReady }) => {
      // A splash gone before the check ended starts no timer that would outlive it.
      if (left) return;
      if (status === 'updateDemanded')
        forceUpdateBanner(values.forceUpdateTitle, values.forceUpdateMessage);
      else if (status === 'appDown') appDownBanner(values.appDownTitle, values.appDownMessage);
      else {
        const pause = Math.max(0, homeDelay - (Date.now() - valuesAt));
        timer = setTimeout(() => void homeReady.then(switchToHome), pause);
        void homeReady.then(drawHomeUnseen);
      }
    });
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [prepareHome, openHome, drawHome]);

  return notice;
}
