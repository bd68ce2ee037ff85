// The time products' screens that do not yet pass the crawl (timeCrawls.mjs says why for each),
// as Ada, outside `npm run test:e2e`: `node e2e/crawlTimePending.mjs timeTracking`.
import { TIME_PENDING, TIME_TRACKING_LAUNCHERS } from './timeCrawls.mjs';

const ROOTS = { timeTracking: 'time_tracking_alerts/TimeTrackingRoute' };
const family = process.argv[2];
if (!TIME_PENDING[family]) throw new Error(`name a family: ${Object.keys(TIME_PENDING).join(' or ')}`);
const routes = [ROOTS[family], ...Object.keys(TIME_PENDING[family])];
// Read as the crawl loads, so set before it does.
process.env.CORVANTA_CRAWL_ONLY ??= `^(${routes.join('|')})$`;
const { runScreenCrawl } = await import('./screenCrawl.mjs');

runScreenCrawl({ family, user: 'ada@example.com', launchers: TIME_TRACKING_LAUNCHERS, timeoutMs: 540_000 });
