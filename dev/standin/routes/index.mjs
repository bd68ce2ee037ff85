// Each area of the platform adds its authenticated reads and writes in a module of its own:
// an array of [method, pattern, handler(session, match, req, url, body)] answering [status, body].
import { addressRoutes } from './addresses.mjs';
import { aiAssistantControls, aiAssistantRoutes } from './aiAssistant.mjs';
import { aiAssistantExtraRoutes } from './aiAssistantExtras.mjs';
import { alertRoutes } from './alerts.mjs';
import { approvalRoutes } from './approvals.mjs';
import { bankingApprovalControls, bankingApprovalPublicRoutes, bankingApprovalRoutes } from './bankingApprovals.mjs';
import { appRoutes } from './apps.mjs';
import { bankingControls, bankingRoutes } from './banking.mjs';
import { bankingTransferControls, bankingTransferRoutes } from './bankingTransfers.mjs';
import { benefitsControls, benefitsPublicRoutes, benefitsRoutes } from './benefits.mjs';
import { capabilityRoutes } from './capabilities.mjs';
import { chatControls, chatPublicRoutes, chatRoutes } from './chat.mjs';
import { chatApprovalControls, chatApprovalRoutes } from './chatApprovals.mjs';
import { companyRoutes } from './companies.mjs';
import { contractorControls, contractorPublicRoutes, contractorRoutes } from './contractors.mjs';
import { dashboardRoutes } from './dashboard.mjs';
import { deviceControls, deviceRoutes } from './devices.mjs';
import { directoryRoutes } from './directory.mjs';
import { documentControls, documentPublicRoutes, documentRoutes } from './documents.mjs';
import { feedbackRoutes } from './feedback.mjs';
import { flexBenefitControls, flexBenefitPublicRoutes, flexBenefitRoutes } from './flexBenefits.mjs';
import { flowControls, flowRoutes } from './flows.mjs';
import { forcedUpdateControls, forcedUpdatePublicRoutes } from './forcedUpdates.mjs';
import { helpCentreRoutes } from './helpCentre.mjs';
import { newsFeedPublicRoutes } from './newsFeed.mjs';
import { jobAssignmentRoutes } from './jobAssignments.mjs';
import { kitAssetPublicRoutes } from './kitAssets.mjs';
import { learningControls, learningPublicRoutes, learningRoutes } from './learning.mjs';
import { pulseControls, pulsePublicRoutes, pulseRoutes } from './pulse.mjs';
import { onboardingPageControls, onboardingPageRoutes } from './onboardingPages.mjs';
import { passwordManagerControls, passwordManagerRoutes } from './passwordManager.mjs';
import { payrollControls, payrollPublicRoutes, payrollRoutes } from './payroll.mjs';
import { payrollBankControls, payrollBankRoutes } from './payrollBank.mjs';
import { payrollFormRoutes } from './payrollForms.mjs';
import { payrollTaxControls, payrollTaxPublicRoutes, payrollTaxRoutes } from './payrollTaxes.mjs';
import { profilePublicRoutes, profileRoutes } from './profile.mjs';
import { schedulingRoutes } from './scheduling.mjs';
import { searchRoutes } from './search.mjs';
import { spendControls, spendRoutes } from './spend.mjs';
import { spendCardControls, spendCardPublicRoutes, spendCardRoutes } from './spendCards.mjs';
import { spendApprovalControls, spendApprovalRoutes } from './spendApprovals.mjs';
import { spendExpenseControls, spendExpenseRoutes } from './spendExpenses.mjs';
import { spendMileageControls, spendMileagePublicRoutes, spendMileageRoutes } from './spendMileage.mjs';
import { spendReportControls, spendReportPublicRoutes, spendReportRoutes } from './spendReports.mjs';
import { supportChatPublicRoutes, supportChatRoutes } from './supportChat.mjs';
import { timeOffFailureControls } from '../timeOffFixtures.mjs';
import { timeOffRoutes } from './timeOff.mjs';
import { timeOffDetailsRoutes } from './timeOffDetails.mjs';
import { timeOffRequestRoutes } from './timeOffRequests.mjs';
import { timeStandaloneRoutes } from './timeStandalone.mjs';
import { timeTrackingRoutes } from './timeTracking.mjs';
import { travelModuleControls, travelRoutes } from './travel.mjs';
import { travelApprovalControls, travelApprovalRoutes } from './travelApprovals.mjs';
import { travelCarControls, travelCarRoutes } from './travelCars.mjs';
import { travelCheckoutControls, travelCheckoutRoutes } from './travelCheckout.mjs';
import { travelStayControls, travelStayRoutes } from './travelStays.mjs';
import { travelTripControls, travelTripRoutes } from './travelTrips.mjs';
import { travelFlightControls, travelFlightRoutes } from './travelFlights.mjs';
import { travelPaymentControls, travelPaymentRoutes } from './travelPayments.mjs';
import { travelProfileControls, travelProfilePublicRoutes, travelProfileRoutes } from './travelProfile.mjs';
import { confirmTwoFactorDevice, twoFactorDeviceRoutes } from './twoFactorDevices.mjs';
import { verificationRoutes } from './verification.mjs';

export const areaRoutes = [
  ...companyRoutes,
  ...aiAssistantRoutes,
  ...aiAssistantExtraRoutes,
  ...capabilityRoutes,
  ...chatRoutes,
  // Before time off's: the approvals of contractor invoices share its path.
  ...contractorRoutes,
  // Before time off's as well: the stages of banking approvals share its path.
  ...bankingApprovalRoutes,
  ...payrollRoutes,
  ...payrollFormRoutes,
  ...payrollBankRoutes,
  ...payrollTaxRoutes,
  // Before spend's and the platform's approvals: it leaves them every request that is not travel's.
  ...travelApprovalRoutes,
  // Before the platform's approvals and comments: it leaves them every request that is not spend's.
  ...spendApprovalRoutes,
  // Before the platform's approvals as well: it leaves them every request but the chat card's.
  ...chatApprovalRoutes,
  ...approvalRoutes,
  ...benefitsRoutes,
  ...alertRoutes,
  ...dashboardRoutes,
  ...feedbackRoutes,
  ...verificationRoutes,
  ...supportChatRoutes,
  ...learningRoutes,
  ...pulseRoutes,
  ...profileRoutes,
  ...directoryRoutes,
  ...jobAssignmentRoutes,
  ...documentRoutes,
  ...twoFactorDeviceRoutes,
  ...passwordManagerRoutes,
  ...appRoutes,
  ...travelRoutes,
  // Before stays' and cars': it answers the bookings of the fixture trips by their own ids.
  ...travelTripRoutes,
  ...travelStayRoutes,
  ...travelPaymentRoutes,
  ...travelCarRoutes,
  // Before spend's: it serves the report list that spend's answers empty.
  ...spendReportRoutes,
  ...spendRoutes,
  ...spendCardRoutes,
  ...bankingRoutes,
  ...bankingTransferRoutes,
  ...searchRoutes,
  ...flowRoutes,
  ...deviceRoutes,
  ...onboardingPageRoutes,
  ...addressRoutes,
  ...timeTrackingRoutes,
  ...timeStandaloneRoutes,
  ...timeOffRoutes,
  ...timeOffDetailsRoutes,
  ...timeOffRequestRoutes,
  ...flexBenefitRoutes,
  ...travelFlightRoutes,
  ...travelCheckoutRoutes,
  ...travelProfileRoutes,
  ...spendExpenseRoutes,
  ...spendMileageRoutes,
  // Last: its catch-all answers the scheduling methods nobody serves.
  ...schedulingRoutes,
];

/** The areas' switches and reads under /__standin/<name> that have no module of their own there. */
export const areaControls = [
  ...aiAssistantControls,
  ...chatControls,
  ...flowControls,
  ...deviceControls,
  ...documentControls,
  ...onboardingPageControls,
  ...forcedUpdateControls,
  ...timeOffFailureControls,
  ...payrollControls,
  ...payrollBankControls,
  ...payrollTaxControls,
  ...contractorControls,
  ...bankingApprovalControls,
  ...passwordManagerControls,
  ...learningControls,
  ...pulseControls,
  ...benefitsControls,
  ...travelStayControls,
  ...travelPaymentControls,
  ...travelCarControls,
  ...flexBenefitControls,
  ...travelFlightControls,
  ...travelModuleControls,
  ...travelCheckoutControls,
  ...travelProfileControls,
  ...travelApprovalControls,
  ...travelTripControls,
  ...spendControls,
  ...spendCardControls,
  ...spendApprovalControls,
  ...chatApprovalControls,
  ...spendExpenseControls,
  ...spendMileageControls,
  ...spendReportControls,
  ...bankingControls,
  ...bankingTransferControls,
];

/** Routes answered without a session: what the app reads before sign-in, without its headers. */
export const publicRoutes = [
  ...kitAssetPublicRoutes,
  ...forcedUpdatePublicRoutes,
  ...chatPublicRoutes,
  ...helpCentreRoutes,
  ...newsFeedPublicRoutes,
  ...learningPublicRoutes,
  ...pulsePublicRoutes,
  ...payrollPublicRoutes,
  ...payrollTaxPublicRoutes,
  ...contractorPublicRoutes,
  ...bankingApprovalPublicRoutes,
  ...documentPublicRoutes,
  ...benefitsPublicRoutes,
  ...flexBenefitPublicRoutes,
  ...travelProfilePublicRoutes,
  ...spendMileagePublicRoutes,
  ...spendCardPublicRoutes,
  ...spendReportPublicRoutes,
  ...supportChatPublicRoutes,
  ...profilePublicRoutes,
];

/** The code verification's answer to a signed-in session, which confirms a device before a reset. */
export const confirmDeviceForSession = confirmTwoFactorDevice;
