export { chatDeepLinkHelper } from './chat';
export { insuranceDeeplinkHelper } from './insurance';
export { payrollDeeplinkHelper, switchRoleForPayrollDeeplink } from './payroll';
export { ptoDeeplinkHelper } from './pto';
export { pulseDeeplinkHelper } from './pulse';
export { schedulingDeeplinkHelper } from './scheduling';
export { spendDeepLinkHelper } from './spend';
export { timeTrackingDeeplinkHelper } from './timeTracking';
