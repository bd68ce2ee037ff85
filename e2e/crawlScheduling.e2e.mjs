// Every screen, sheet and dialog of scheduling, as Ada, through the screen crawl. Left out: the
// time clock's steps its team view holds (see timeCrawls.mjs); the screens a manager opens
// from the row that holds the request, the shift or the offer, which the standalone time app's
// crawl reaches so as Lin.
import { runScreenCrawl } from './screenCrawl.mjs';
import { SCHEDULING_PARAMS, TIME_CLOCK_STEPS } from './timeCrawls.mjs';

const BY_LIN = (row) =>
  `opened from ${row}, which hands on what the list read: crawled so by the standalone time app's crawl, as Lin`;

runScreenCrawl({
  family: 'scheduling',
  user: 'ada@example.com',
  params: SCHEDULING_PARAMS,
  skip: {
    ...TIME_CLOCK_STEPS,
    'scheduling/ApprovalsRequestDetailsScreen': BY_LIN('an open shift claim in the approvals'),
    'scheduling/BulkApprovalScreen': BY_LIN('the approvals, reviewing one by one'),
    'scheduling/PublishRequestOverview': BY_LIN('the shifts to confirm in the approvals'),
    'scheduling/ApprovalProcess': BY_LIN('a shift’s drop request, reviewed'),
    'scheduling/OfferAction': BY_LIN('an offer made to the manager'),
    'scheduling/EditShift': BY_LIN('a shift’s edit button'),
  },
  timeoutMs: 540_000,
});
