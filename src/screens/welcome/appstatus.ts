import type { RemoteSettings } from '../helper/settings';

export type AppStatus = 'updateDemanded' | 'appDown' | 'open';

/** The installed build number, which must be a whole decimal number. */
export function parseBuildNumber(text: string): number {
  if (!/^\d+$/.test(text.trim())) throw new Error(`Build number "${text}" is not a whole number.`);
  return Number.parseInt(text, 10);
}

/** An update comes before maintenance: when both apply, the user is asked to update. */
export function decideAppStatus(
  buildNumber: number,
  { minAppVersion, showAppDownDialog }: Pick<RemoteSettings, 'minAppVersion' | 'showAppDownDialog'>,
): AppStatus {
  if (minAppVersion > buildNumber) return 'updateDemanded';
  if (showAppDownDialog === 1) return 'appDown';
  return 'open';
}

/** Runs the task, giving up after `milliseconds`; the task's signal tells it it was given up. */
export function withinTimeLimit<T>(
  milliseconds: number,
  task: (abandoned: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`Gave up after ${milliseconds} ms.`));
    }, milliseconds);
    task(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
