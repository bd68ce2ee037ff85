// The web app's help centre, as the app's help screen loads it in its web view: an index and a
// few articles under /help-center/, plain HTML without a single script, answered without a
// session (a web view sends none).

export const HELP_CENTRE_PREFIX = '/help-center/';

export const HELP_ARTICLES = Object.freeze([
  {
    slug: 'clock-in-and-out',
    title: 'Clocking in and out',
    summary: 'Start and end your shift from the phone, with breaks in between.',
    body: [
      'Open Time on the home screen and press Clock in. Your location is recorded only when your company asks for it.',
      'Take a break from the same screen; the clock keeps running until you clock out.',
    ],
  },
  {
    slug: 'request-time-off',
    title: 'Requesting time off',
    summary: 'Ask for a day off and follow the request until it is decided.',
    body: [
      'Open Time off, choose the policy and the dates, and send the request to your manager.',
      'You can cancel a request while it is still waiting for a decision.',
    ],
  },
  {
    slug: 'pay-and-tax-forms',
    title: 'Pay & tax forms',
    summary: 'Find your payslips and your "W-2" & "1099" forms for each year.',
    body: ['Payslips are listed under Pay, newest first; each tax form appears once it has been filed.'],
  },
]);

/** The headers of a stand-in page of plain HTML: no script, inline styles only. */
export const STATIC_PAGE_HEADERS = Object.freeze({
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
});

export const escapeHtml = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const layout = (title, content) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Corvanta Help Centre</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:1rem;color:#1b1b1f;background:#fff;line-height:1.45}h1{font-size:1.4rem}h2{font-size:1.05rem;margin-bottom:.2rem}a{color:#3b5bdb}li{margin-bottom:1rem;list-style:none}ul{padding:0}.back{font-size:.9rem}@media (prefers-color-scheme:dark){body{color:#e4e1e6;background:#1b1b1f}a{color:#a5b4fc}}</style>
</head><body>
${content}
</body></html>`;

const articleHref = (slug) => `${HELP_CENTRE_PREFIX}articles/${encodeURIComponent(slug)}`;

const indexPage = () =>
  layout(
    'Help Centre',
    `<h1>Help Centre</h1>
<p>Answers to what people ask most.</p>
<ul>
${HELP_ARTICLES.map(
  (article) =>
    `<li><h2><a href="${escapeHtml(articleHref(article.slug))}">${escapeHtml(article.title)}</a></h2><p>${escapeHtml(article.summary)}</p></li>`,
).join('\n')}
</ul>`,
  );

const articlePage = (article) =>
  layout(
    article.title,
    `<p class="back"><a href="${HELP_CENTRE_PREFIX}">Help Centre</a></p>
<h1>${escapeHtml(article.title)}</h1>
${article.body.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n')}`,
  );

const notFoundPage = () =>
  layout(
    'Page not found',
    `<h1>Page not found</h1>
<p>This help page does not exist. <a href="${HELP_CENTRE_PREFIX}">Back to the Help Centre</a></p>`,
  );

// A slug that cannot be decoded names no article.
const decoded = (text) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
};

/** The index without a slug, else the article's page: [status, html, headers]. */
export const helpCentrePage = (slug) => {
  if (slug === undefined) return [200, indexPage(), STATIC_PAGE_HEADERS];
  const article = HELP_ARTICLES.find((entry) => entry.slug === slug);
  return article ? [200, articlePage(article), STATIC_PAGE_HEADERS] : [404, notFoundPage(), STATIC_PAGE_HEADERS];
};

export const helpCentreRoutes = [
  [
    'GET',
    /^\/help-center(?:\/(?:articles\/([^/]+)\/?)?)?$/,
    (match) => (match?.[1] === undefined ? helpCentrePage(undefined) : helpCentrePage(decoded(match[1]))),
  ],
  // Any other page of the help centre is one it does not have.
  ['GET', /^\/help-center\/.+$/, () => [404, notFoundPage(), STATIC_PAGE_HEADERS]],
];
