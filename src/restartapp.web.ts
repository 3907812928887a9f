// Web twin: the page loads itself again, with whatever release the host serves now.

/** Starts the app again; the page's new load builds the interface itself. */
export const restartApp: (rebuild: () => void) => void = () => location.reload();
