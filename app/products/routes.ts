import { composeProductRoutes } from '#/navigation/routes';

import { appUpdatesRoutes } from '#/app/appUpdates/routes';

import { supportChatRoutes } from './ai/Assistant/routes';
import { myPayRoutes } from './finance/Payroll/routes';
import { spendRoutes } from './finance/spend/routes';
import { travelRoutes } from './finance/Travel/routes';
import { benefitsRoutes } from './hr/Benefits/routes';
import { contractorRoutes } from './hr/Contractors/routes';
import { directoryRoutes } from './hr/Hris/Emp/projects/directory/routes';
import { jobAssignmentsRoutes } from './hr/Hris/Emp/projects/jobAssignments/routes';
import { documentsRoutes } from './hr/Hris/Emp/projects/documents/routes';
import { onboardingRoutes } from './hr/Hris/Emp/projects/onboarding/routes';
import { profileRoutes } from './hr/Hris/Emp/projects/profile/routes';
import { lmsRoutes } from './hr/Lms/routes';
import { pulseRoutes } from './hr/Pulse/routes';
import { schedulingRoutes } from './hr/Scheduling/routes';
import { timeStandaloneRoutes } from './hr/TimeStandalone/routes';
import { timeTrackingRoutes } from './hr/TimeTracking/routes';
import { kavloRoutes } from './identity/Kavlo/routes';
import { ptoRoutes } from './time/TimeOff/routes';
import { approvalsRoutes } from './platform/Approvals/routes';
import { biometricLockRoutes } from './platform/BiometricLock/routes';
import { chatRoutes } from './platform/Chat/routes';
import { comingSoonRoutes } from './platform/ComingSoon/routes';
import { coreExamplesRoutes } from './platform/CoreExamples/routes';
import { dashboardRoutes } from './platform/Dashboard/routes';
import { developerToolsRoutes } from './platform/DeveloperTools/routes';
import { forceUpdateRoutes } from './platform/ForceUpdate/routes';
import { helpAndSupportRoutes } from './platform/HelpAndSupport/routes';
import { homeRoutes } from './platform/Home/routes';
import { idCardRoutes } from './platform/IdCard/routes';
import { notificationsRoutes } from './platform/Notifications/routes';
import { settingsRoutes } from './platform/Settings/routes';

/** Every product's screens on the root stack; a product's code loads when one of its routes opens. */
export const productRoutes = composeProductRoutes(
  homeRoutes,
  dashboardRoutes,
  comingSoonRoutes,
  chatRoutes,
  onboardingRoutes,
  directoryRoutes,
  documentsRoutes,
  settingsRoutes,
  profileRoutes,
  jobAssignmentsRoutes,
  idCardRoutes,
  biometricLockRoutes,
  timeTrackingRoutes,
  timeStandaloneRoutes,
  schedulingRoutes,
  ptoRoutes,
  myPayRoutes,
  travelRoutes,
  spendRoutes,
  contractorRoutes,
  kavloRoutes,
  benefitsRoutes,
  lmsRoutes,
  pulseRoutes,
  notificationsRoutes,
  forceUpdateRoutes,
  approvalsRoutes,
  helpAndSupportRoutes,
  supportChatRoutes,
  developerToolsRoutes,
  coreExamplesRoutes,
  appUpdatesRoutes,
);
