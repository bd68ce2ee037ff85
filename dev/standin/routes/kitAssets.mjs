// The static-asset host's files the app asks for by path: the design kit's pictures and animations
// (under "/fenwix-mobile/"), the documents the fixtures name and the web font's stylesheet that web
// views link. Small stand-ins of
// each kind, so the preview calls only its own hosts.

const PUBLIC = { 'cache-control': 'public, max-age=3600', 'access-control-allow-origin': '*' };

const picture = (label) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><rect width="160" height="120" rx="12" fill="#e8e6f0"/><text x="80" y="66" font-family="sans-serif" font-size="12" text-anchor="middle" fill="#4a4458">${label}</text></svg>`;

// An animation of one second that draws nothing: the player shows its frame and no error.
const ANIMATION = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 120, h: 120, nm: 'stand-in', ddd: 0, assets: [], layers: [] };

// The platform's font is the system's in the preview.
const FONT_STYLESHEET = '/* the preview draws the system font */\nbody { font-family: system-ui, sans-serif; }\n';

const escapeXml = (value) => value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const kitAssetPublicRoutes = [
  [
    'GET',
    /^\/fenwix-mobile\/((?:[\w-]+\/)*[\w-]+)\.(png|jpg|svg)$/,
    (match) => [200, picture(escapeXml(match[1].split('/').pop())), { ...PUBLIC, 'content-type': 'image/svg+xml' }],
  ],
  [
    'GET',
    /^\/fenwix-mobile\/(?:[\w-]+\/)*[\w-]+\.json$/,
    () => [200, ANIMATION, { ...PUBLIC, 'content-type': 'application/json' }],
  ],
  // Documents and logos the fixtures and the app point at (a dependant's verification document, the travel logos).
  [
    'GET',
    /^\/(?:insurance\/docs|travel\/logos\/(?:airlines|cars|hotels))\/([^/]+)\.(png|jpg)$/,
    (match) => [200, picture(escapeXml(decodeURIComponent(match[1]))), { ...PUBLIC, 'content-type': 'image/svg+xml' }],
  ],
  [
    'GET',
    /^\/static\/corvanta-fonts\.css$/,
    () => [200, FONT_STYLESHEET, { ...PUBLIC, 'content-type': 'text/css; charset=utf-8' }],
  ],
];
