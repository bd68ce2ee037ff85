// Every screen, sheet and dialog of the contractor hub, as Ada in her trainer role (Augusta), who
// works as a contractor, through the screen crawl.
import { switchRole } from './harness.mjs';
import { runScreenCrawl } from './screenCrawl.mjs';

const TRAINER_ROLE = '64a1b2c3d4e5f60718293a5b';

runScreenCrawl({
  family: 'contractors',
  user: 'ada@example.com',
  prepare: (page) => switchRole(page, TRAINER_ROLE, 'Hi Augusta'),
  params: {
    'contractors/InvoiceDetail': { invoiceId: 'gc-inv-1' },
    'contractors/ContractDetail': { contractId: 'gc-k1' },
    'contractors/BalanceTransactionDetail': { transactionId: 'gc-t1' },
  },
  timeoutMs: 240_000,
});
