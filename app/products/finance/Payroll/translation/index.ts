export { getMyPayFixedT, useMyPayTranslation, usePayrollTranslation } from './useMyPayTranslation';
