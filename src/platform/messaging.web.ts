// Web twin: the browser build receives no push messages.
import type { MessagingPort } from './ports';

export const messaging: MessagingPort = {
  setBackgroundMessageHandler: () => {},
  onMessage: () => {},
};
