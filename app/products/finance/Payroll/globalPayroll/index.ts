export { GLOBAL_PAYROLL_NAMESPACE, registerGlobalPayrollTranslations } from './registerTranslations';
