export { BenefitsPlaceholderIds, benefitsPlaceholder, benefitsTabPlaceholder } from './BenefitsPlaceholderScreen';
