import { platform, processWide } from '../../platform';

export type AnalyticsEventName =
  | 'Category_Clicked'
  | 'Favourite_Clicked'
  | 'Unfavourite_Clicked'
  | 'App_Share'
  | 'Recipe_Share'
  | 'Banner_RedirectURL_Clicked';

/** The analytics client of the process, taken on first use. */
const analytics = processWide(() => platform().analytics);

/**
 * Logs one event whose single parameter "string" holds the value. Callers start it and go on;
 * the returned completion carries the service's error for whoever does wait.
 */
export function SendAnalyticsEvent(eventName: AnalyticsEventName, value: string): Promise<void> {
  const logged = analytics().logEvent(eventName, { string: value });
  // A failed event is nobody's business but the analytics service's: it must not surface as
  // an unhandled rejection where the caller did not wait.
  logged.catch(() => undefined);
  return logged;
}
