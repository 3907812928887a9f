/**
 * How the remote settings are fetched: a fetch is never cut short by the SDK (the splash has its
 * own time limit), and every start fetches anew.
 */
export const remoteFetchSettings = { fetchTimeoutSeconds: 3600, minimumFetchIntervalSeconds: 1 };
