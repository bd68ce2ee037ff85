// What the auto-height web view adds to its page: a reset of the page's margins, the
// platform's web font and the scripts that report the content height.

import { readSetting } from './settings';

const DEFAULT_STATIC_CONTENT_HOST = 'https://static.corvanta.com';

// The static-content server is a deployment setting; only an https address replaces the default.
const staticContentHost = (): string => {
  const configured = readSetting('CORVANTA_STATIC_CONTENT_HOST').replace(/\/+$/, '');
  return /^https:\/\/[^/?#\s]+$/.test(configured) ? configured : DEFAULT_STATIC_CONTENT_HOST;
};

export const FONT_STYLESHEET_URL = `${staticContentHost()}/static/corvanta-fonts.css`;

export const style = '<style>body, html, #height-calculator { margin: 0; padding: 0; }</style>';

export const FONT_META = `(function () {
  var link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ${JSON.stringify(FONT_STYLESHEET_URL)};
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
