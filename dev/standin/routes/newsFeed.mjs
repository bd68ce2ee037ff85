// The web app's news feed page, as the hub's news feed screen loads it in its web view: a few
// company posts in plain HTML without a single script, answered without a session (a web view
// sends none).
import { escapeHtml, STATIC_PAGE_HEADERS } from './helpCentre.mjs';

export const NEWS_FEED_PATH = '/news-feed/app';

export const NEWS_POSTS = Object.freeze([
  {
    title: 'The bakery opens on Sundays',
    date: '2026-12-28',
    body: 'From January the shop opens 8:00 to 14:00 on Sundays. Shifts are in the schedule; swaps go through the app as usual.',
  },
  {
    title: 'Flu shots at the office',
    date: '2026-12-15',
    body: 'A nurse visits on January 12 & 13. Sign up with your manager; it takes ten minutes.',
  },
]);

const feedPage = () => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>News feed</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:1rem;color:#1b1b1f;background:#fff;line-height:1.45}h2{font-size:1.05rem;margin:0 0 .2rem}time{font-size:.85rem;color:#5f5e62}article{padding:.75rem 0;border-bottom:1px solid #e4e1e6}@media (prefers-color-scheme:dark){body{color:#e4e1e6;background:#1b1b1f}time{color:#c8c5ca}article{border-color:#47464a}}</style>
</head><body>
${NEWS_POSTS.map(
  (post) =>
    `<article><h2>${escapeHtml(post.title)}</h2><time datetime="${escapeHtml(post.date)}">${escapeHtml(post.date)}</time><p>${escapeHtml(post.body)}</p></article>`,
).join('\n')}
</body></html>`;

export const newsFeedPublicRoutes = [['GET', /^\/news-feed\/app\/?$/, () => [200, feedPage(), STATIC_PAGE_HEADERS]]];
