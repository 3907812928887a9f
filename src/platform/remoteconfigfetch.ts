/** Where the Firebase JavaScript SDK fetches the Remote Config values. */
const remoteConfigHost = 'https://firebaseremoteconfig.googleapis.com/';

/** Answers after which the SDK waits and asks again, until its fetch timeout. */
function isServerError(status: number): boolean {
  return status === 429 || status >= 500;
}

const addressOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * The browser's fetch, except that Remote Config answering with a server error fails as an
 * unreachable service does. The SDK would retry such an answer with back-off for as long as its
 * fetch timeout allows (an hour), keeping the splash up; failed at once, the status check goes
 * on with the values it has, and the SDK keeps no back-off that would hold the next start too.
 */
export function failingFastOnServerErrors(fetchFrom: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await fetchFrom(input, init);
    if (addressOf(input).startsWith(remoteConfigHost) && isServerError(response.status)) {
      throw new TypeError(`Remote Config answered ${response.status}.`);
    }
    return response;
  };
}
