// Every screen, sheet and dialog of benefits (insurance and the flexible accounts), as Ada, through
// the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

const BENEFITS = ['insurance/InsuranceAndBenefitsOverview'];

runScreenCrawl({
  family: 'benefits',
  user: 'ada@example.com',
  params: {
    'insurance/FlexClaimInstructions': { planType: 'FSA' },
  },
  walks: {
    // A transaction of the health care account, as its row hands it on.
    'insurance/TransactionDetails': {
      from: [...BENEFITS, 'insurance/FSAGeneralPurpose'],
      steps: async (page) => {
        await page
          .locator('[data-testid^="BenefitPlanOverview.Tab.transactions"]')
          .filter({ visible: true })
          .first()
          .click();
        await page
          .locator('[data-testid^="BenefitPlanOverview.Transaction"]')
          .filter({ visible: true })
          .first()
          .click();
      },
    },
  },
  timeoutMs: 240_000,
});
