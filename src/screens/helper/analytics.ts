import { platform, type AnalyticsPort } from '../../platform';

export type AnalyticsEventName =
  | 'Category_Clicked'
  | 'Favourite_Clicked'
  | 'Unfavourite_Clicked'
  | 'App_Share'
  | 'Recipe_Share'
  | 'Banner_RedirectURL_Clicked';

let analytics: AnalyticsPort | null = null;

/** Logs one event whose single parameter "string" holds the value. Nobody waits for it. */
export function SendAnalyticsEvent(eventName: AnalyticsEventName, value: string): Promise<void> {
  analytics ??= platform().analytics;
  return analytics.logEvent(eventName, { string: value });
}
