import { readStaticAssetHost } from '#/platform/environment/staticAssets';

/** The help centre's host: a setting of its own, like the static-asset host. */
export const HELP_CENTRE_HOST = 'https://help.corvanta.com';

export const HELP_ARTICLE_URL = `${HELP_CENTRE_HOST}/s/article/360055138074`;

const staticAsset = (path: string) => `${readStaticAssetHost()}${path}`;

export const RECEIPT_IMAGE_TEMPLATE = () => staticAsset('/insurance/commuter-claims-reciept-image.png');
export const FSA_CLAIM_INSTRUCTION_PAGE_ONE = () => staticAsset('/insurance/FSAReimbursementsPage1.png');
export const FSA_CLAIM_INSTRUCTION_PAGE_TWO = () => staticAsset('/insurance/FSAReimbursementsPage2.png');
export const FSA_PDF_TEMPLATE = () => staticAsset('/insurance/FSAReimbursementsForm.pdf');

/** What a valid receipt shows, in this order. */
export const VALID_RECEIPT_ELEMENTS = [
  'claimInstructions.validReceipts.serviceProvider',
  'claimInstructions.validReceipts.dateOfServices',
  'claimInstructions.validReceipts.serviceProvided',
  'claimInstructions.validReceipts.amountPaid',
  'claimInstructions.validReceipts.transactionDate',
] as const;
