// What the auto-height web view adds to its page: a reset of the page's margins, the
// platform's web font and the scripts that report the content height.

import { readStaticAssetHost } from '#/platform/environment/staticAssets';

import { readSetting } from './settings';

// The font's own server when the deployment names one (https only), else the app's configured
// static-asset host; read at each page, so that a host learned after start (the preview's) counts.
const staticContentHost = (): string => {
  const configured = readSetting('CORVANTA_STATIC_CONTENT_HOST').replace(/\/+$/, '');
  return /^https:\/\/[^/?#\s]+$/.test(configured) ? configured : readStaticAssetHost();
};

export const fontStylesheetUrl = (): string => `${staticContentHost()}/static/corvanta-fonts.css`;

export const style = '<style>body, html, #height-calculator { margin: 0; padding: 0; }</style>';

export const fontMeta = (): string => `(function () {
  var link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ${JSON.stringify(fontStylesheetUrl())};
  var head = document.getElementsByTagName('head')[0];
  if (head) head.appendChild(link);
})();`;

// The trailing `true` is what the native web view wants as the script's value.
const post = (heightExpression: string) => `setTimeout(function () {
  var height = ${heightExpression};
  window.ReactNativeWebView.postMessage(JSON.stringify({ height: height + 20 }));
}, 800);
true;`;

export const INJECTED_SCRIPT = post('document.body.scrollHeight');

export const getHeightIdentiferClassInjectedScript = (className: string): string =>
  post(`(function () {
    var found = document.getElementsByClassName(${JSON.stringify(className)});
    return found.length ? found[found.length - 1].clientHeight : document.body.scrollHeight;
  })()`);
