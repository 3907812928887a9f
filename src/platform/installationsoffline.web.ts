// Asked while the connection drops, the Firebase web SDK's installations service rejects a
// promise that it handles only a moment later, so the browser reports it as unhandled. The call
// still fails and its caller handles that; only the report is dropped, and only while one of the
// app's own calls to the service runs.

const offlineCode = 'installations/app-offline';

/** Whether `reason` is the installations service's error for a browser without a connection. */
export function isInstallationsOffline(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && 'code' in reason
    ? reason.code === offlineCode
    : false;
}

let callsRunning = 0;

function dropOwnReport(event: Event) {
  if (isInstallationsOffline((event as PromiseRejectionEvent).reason)) event.preventDefault();
}

/**
 * Runs `call`, which asks the installations service, so that the service's own moment of an
 * unhandled offline error is not reported; what `call` resolves or rejects to is unchanged.
 */
export async function askingInstallations<T>(call: () => Promise<T>): Promise<T> {
  if (callsRunning++ === 0) window.addEventListener('unhandledrejection', dropOwnReport);
  try {
    return await call();
  } finally {
    if (--callsRunning === 0) window.removeEventListener('unhandledrejection', dropOwnReport);
  }
}
