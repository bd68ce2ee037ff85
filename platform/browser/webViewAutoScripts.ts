// Page pieces of the auto-height web view: a reset of the page's margins, the
// maker's web font and a script that reports the content height.

import { readSetting } from './settings';

// The maker's web-font stylesheet is a setting; without one no font is linked.
export const FONT_STYLESHEET_URL = readSetting('CORVANTA_WEB_FONT_STYLESHEET_URL');

export const style = '<style>html, body, #height-calculator { margin: 0; padding: 0; }</style>';

export const FONT_META = `(function () {
  if (!${JSON.stringify(FONT_STYLESHEET_URL)}) return;
  var link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ${JSON.stringify(FONT_STYLESHEET_URL)};
  document.head.appendChild(link);
})();`;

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
