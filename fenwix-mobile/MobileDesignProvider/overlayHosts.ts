/**
 * What an app-wide overlay service (snack bar, service dialogs) shares with the hosts that draw
 * it: change listeners, and a count of mounted hosts so the service can take its overlays down
 * when the last host goes (their `onHide`/`onDismiss` still run once).
 */
export const createOverlayHosts = (onLastHostGone: () => void) => {
  const listeners = new Set<() => void>();
  let hosts = 0;
  return {
    emit: () => listeners.forEach((listener) => listener()),
    hasHost: () => hosts > 0,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    attachHost(): () => void {
      hosts += 1;
      let attached = true;
      return () => {
        if (!attached) return;
        attached = false;
        hosts -= 1;
        if (hosts === 0) onLastHostGone();
      };
    },
  };
};
