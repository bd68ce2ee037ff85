// A test build's page asks the preview server for its hosts from an inline script in its head, so
// the answer is in before the app's code has even arrived; the code takes that request instead of
// sending its own. Builds that name no configuration path get no script (vite.config.ts). Plain
// JavaScript, as the build's configuration reads it too.

/** Where the page's script leaves its request: a promise of the server's reply. */
export const PAGE_PREVIEW_REQUEST = '__corvantaPreviewHostsRequest';

/** How long the start waits for the preview server's answer. */
export const PREVIEW_HOSTS_TIMEOUT_MS = 10_000;

/** The page's inline script: the same request the code would send. */
export const pagePreviewRequestScript = (path) => {
  // Written into a script element: no "</script>" may come out of the path.
  const url = JSON.stringify(path).replace(/</g, '\\u003c');
  return (
    `globalThis.${PAGE_PREVIEW_REQUEST}=fetch(${url},{cache:"no-store",` +
    `signal:AbortSignal.timeout(${PREVIEW_HOSTS_TIMEOUT_MS})});` +
    `globalThis.${PAGE_PREVIEW_REQUEST}.catch(function(){});`
  );
};

/** The page's request, once: a retry of the start sends a new one. */
export const takePagePreviewRequest = () => {
  const request = globalThis[PAGE_PREVIEW_REQUEST];
  delete globalThis[PAGE_PREVIEW_REQUEST];
  return request instanceof Promise ? request : undefined;
};
