// The product's route index: its router and the screens other areas open by route.
export { BenefitsRouter } from './BenefitsRouter';
export { QLEInit } from '../qle/QLEInit';
export { InsuranceEnrollmentFlow } from '../insurance/InsuranceEnrollmentFlow';
