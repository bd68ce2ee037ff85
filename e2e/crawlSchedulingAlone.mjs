// Scheduling's screens that do not yet pass the crawl (schedulingPending.mjs says why for each),
// as Ada, outside `npm run test:e2e`: `node e2e/crawlSchedulingAlone.mjs`.
import { SCHEDULING_PENDING } from './schedulingPending.mjs';

const routes = ['scheduling/SchedulingRoute', ...Object.keys(SCHEDULING_PENDING)];
process.env.CORVANTA_CRAWL_ONLY ??= `^(${routes.join('|')})$`;
const { runScreenCrawl } = await import('./screenCrawl.mjs');

runScreenCrawl({ family: 'scheduling', user: 'ada@example.com', timeoutMs: 540_000 });
