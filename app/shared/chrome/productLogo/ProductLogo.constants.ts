export const PRODUCT_LOGO_LOG_TAG = 'PRODUCT_LOGO';

// Keys some entries carry for a product whose artwork is filed under another name.
export const PRODUCT_LOGO_KEY_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  insurance: 'insuranceAndBenefits',
  benefits: 'myBenefits',
  spend: 'spendManagement',
  teamFeed: 'newsFeed',
  time: 'timeStandalone',
});
