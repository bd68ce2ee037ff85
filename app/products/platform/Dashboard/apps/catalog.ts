/*
 * Holds the fixed table of apps the dashboard can offer, each row pairing a display entry with an
 * optional eligibility key. `getEnabledApps` indexes the rows by identifier, so identifiers must
 * stay unique, and it copies an entry before handing it out because the rows are shared between
 * builds. Row order matters for apps that no list names: those admitted by an access answer are
 * appended in the order they stand here. The standalone time entry stays outside the table, so a
 * list that named it would have it dropped as unknown.
 */
import {
  ContractorScreens,
  HRISScreens,
  InsuranceScreens,
  KavloScreens,
  LMSScreens,
  MobilePlatformScreens,
  MyPayScreens,
  NewsFeedScreens,
  NotificationScreens,
  OnboardingScreens,
  PtoScreens,
  PulseScreens,
  SchedulingScreens,
  SpendManagementScreens,
  TimeTrackingScreens,
  TravelScreens,
} from '#/navigation/routes';

import { AppIdentifier, AppsCategory } from '#/app/shared/apps/constants';
import type { DashboardAppEntry } from '#/app/shared/apps';
import type { AppEligibilityKey } from './types';

/** The standalone time app, the one fixed entry the time rules put in. */
export const timeStandaloneAppConfig: DashboardAppEntry = Object.freeze({
  identifier: AppIdentifier.TIME_STANDALONE,
  path: MobilePlatformScreens.TimeStandaloneRoute,
  titleKey: 'time',
  category: AppsCategory.HR_MANAGEMENT,
  logoIdentifier: 'timeStandalone',
});

/**
 * For an app with `eligibility`, being listed fixes only its place. MyPay listed with a no is left
 * out, while Contractor unlisted with a yes is added after the listed apps.
 */
export interface CatalogApp {
  entry: DashboardAppEntry;
  /** The access answer that alone decides whether the app is offered. */
  eligibility?: AppEligibilityKey;
}

/**
 * The first five arguments are all strings, so swapping two of them still compiles. Leaving out
 * the last one stores `eligibility: undefined`, which `getEnabledApps` reads as an app that needs
 * no access answer.
 */
const app = (
  identifier: string,
  path: string,
  titleKey: string,
  category: string,
  logoIdentifier: string,
  eligibility?: AppEligibilityKey,
): CatalogApp => ({ entry: { identifier, path, titleKey, category, logoIdentifier }, eligibility });

const HR = AppsCategory.HR_MANAGEMENT;
const IT = AppsCategory.IT_MANAGEMENT;
const FINANCE = AppsCategory.FINANCE;
const PLATFORM = AppsCategory.PLATFORM;

// Apps without an access answer are offered when the role's integrated apps or the company's
// permissioned installs name them; apps with one are offered exactly when it says yes.
export const APP_CATALOG: readonly CatalogApp[] = [
  app(AppIdentifier.TIME_ATTENDANCE, TimeTrackingScreens.TimeTrackingRoute, 'timeTracking', HR, 'timeAttendance'),
  app(AppIdentifier.PTO, PtoScreens.PtoRoute, 'timeOff', HR, 'pto'),
  app(AppIdentifier.SCHEDULING, SchedulingScreens.SchedulingRoute, 'scheduling', HR, 'scheduling'),
  app(AppIdentifier.PEOPLE, HRISScreens.DirectoryRoute, 'people', HR, 'people', 'people'),
  app(AppIdentifier.LMS, LMSScreens.LMSRoute, 'learning', HR, 'lms'),
  app(AppIdentifier.PULSE, PulseScreens.PulseRoute, 'pulse', HR, 'pulse'),
  app(
    AppIdentifier.INSURANCE_AND_BENEFITS,
    InsuranceScreens.InsuranceAndBenefitsOverview,
    'insuranceAndBenefits',
    HR,
    'insurance',
  ),
  app(
    AppIdentifier.MY_BENEFITS,
    InsuranceScreens.InsuranceAndBenefitsOverview,
    'myBenefits',
    HR,
    'benefits',
    'MyBenefits',
  ),
  app(AppIdentifier.ONBOARDING, OnboardingScreens.OnboardingRoute, 'onboarding', HR, 'onboarding', 'Onboarding'),
  app(AppIdentifier.KAVLO, KavloScreens.KavloRoute, 'kavlo', IT, 'kavlo'),
  app(AppIdentifier.MY_PAY, MyPayScreens.MyPayRoute, 'myPay', FINANCE, 'myPay', 'MyPay'),
  app(AppIdentifier.CONTRACTOR, ContractorScreens.ContractorRoute, 'contractor', FINANCE, 'contractor', 'Contractor'),
  app(
    AppIdentifier.SPEND_MANAGEMENT,
    SpendManagementScreens.SpendManagementRoute,
    'spendManagement',
    FINANCE,
    'spend',
    'SpendManagement',
  ),
  app(AppIdentifier.TRAVEL, TravelScreens.TravelRoute, 'travel', FINANCE, 'travel', 'Travel'),
  app(AppIdentifier.CHAT, MobilePlatformScreens.Chat, 'chat', PLATFORM, 'chat'),
  app(AppIdentifier.NOTIFICATIONS, NotificationScreens.NotificationsRoute, 'notifications', PLATFORM, 'notifications'),
  app(AppIdentifier.TEAM_FEED, NewsFeedScreens.NewsFeedRoute, 'teamFeed', PLATFORM, 'teamFeed', 'TeamFeed'),
];
