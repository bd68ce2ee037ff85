import { translationRegistry } from '#/platform/i18n';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../api/translations';
import de from './de-DE.json';
import en from './en-US.json';
import expensesDe from './expenses.de-DE.json';
import expensesEn from './expenses.en-US.json';
import approvalsDe from './approvals.de-DE.json';
import approvalsEn from './approvals.en-US.json';
import reimbursementDe from './reimbursement.de-DE.json';
import reimbursementEn from './reimbursement.en-US.json';
import cardsDe from './cards.de-DE.json';
import cardsEn from './cards.en-US.json';
import reportsDe from './reports.de-DE.json';
import reportsEn from './reports.en-US.json';

// The screens' texts join the one spend namespace; they load with the router, not with the hub.
translationRegistry.register('en-US', SPEND_TRANSLATION_MOBILE_NS, en);
translationRegistry.register('de-DE', SPEND_TRANSLATION_MOBILE_NS, de);
// The editor's and the receipts' texts, kept in their own catalog.
translationRegistry.register('en-US', SPEND_TRANSLATION_MOBILE_NS, expensesEn);
translationRegistry.register('de-DE', SPEND_TRANSLATION_MOBILE_NS, expensesDe);
// Reimbursement bank accounts and mileage.
translationRegistry.register('en-US', SPEND_TRANSLATION_MOBILE_NS, reimbursementEn);
translationRegistry.register('de-DE', SPEND_TRANSLATION_MOBILE_NS, reimbursementDe);
// The cards, their banners and card requests.
translationRegistry.register('en-US', SPEND_TRANSLATION_MOBILE_NS, cardsEn);
translationRegistry.register('de-DE', SPEND_TRANSLATION_MOBILE_NS, cardsDe);
// Approvals and the details of spend objects.
translationRegistry.register('en-US', SPEND_TRANSLATION_MOBILE_NS, approvalsEn);
translationRegistry.register('de-DE', SPEND_TRANSLATION_MOBILE_NS, approvalsDe);
// Attendees, expense reports and completing card transactions.
translationRegistry.register('en-US', SPEND_TRANSLATION_MOBILE_NS, reportsEn);
translationRegistry.register('de-DE', SPEND_TRANSLATION_MOBILE_NS, reportsDe);

export { SPEND_TRANSLATION_MOBILE_NS };
