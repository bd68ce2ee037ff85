/*
 * Draws the dashboard's top bar, with the logo on one side and a row of actions on the other.
 * Alerts and approvals come entirely from the caller's props, while branding, reachability, theme
 * and translations are read through hooks. The logo is a component of its own that turns the
 * current branding into a company image or falls back to the product's name. Settings and the
 * avatar are drawn in every state; the other actions depend on a handler, the connection or the
 * build.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useReachabilityInfo } from '#/platform/offline';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Badge, Icon, Image, Pressable, SafeAreaView, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { MobilePlatformScreens, navigate } from '#/navigation/routes';

// By module: the developer screens themselves load only with their route.
import { isDeveloperToolsBuild } from '#/app/products/platform/DeveloperTools';

import { DASHBOARD_NAMESPACE } from '../registerTranslations';
import { DASHBOARD_HEADER_ICON_SIZE, DASHBOARD_HEADER_SAFE_AREA_EDGES, DASHBOARD_HEADER_TEST_ID } from './constants';
import { DashboardHeaderStyles } from './DashboardHeader.styles';
import { companyLogoOf, useMobileAppBranding } from './mobileAppBranding';
import { ProfileAvatar } from './ProfileAvatar';
import { SettingsSheetButton } from './SettingsSheetButton';

/**
 * Test IDs shared with the tests. Alerts is the beginning of AlertsBadge, and Approvals of
 * ApprovalsBadge, so a partial match on the shorter ID finds the badge too.
 */
export const DashboardHeaderIds = {
  Root: `${DASHBOARD_HEADER_TEST_ID}.Root`,
  ProductLogo: `${DASHBOARD_HEADER_TEST_ID}.ProductLogo`,
  CompanyLogo: `${DASHBOARD_HEADER_TEST_ID}.CompanyLogo`,
  Offline: `${DASHBOARD_HEADER_TEST_ID}.Offline`,
  Alerts: `${DASHBOARD_HEADER_TEST_ID}.Alerts`,
  AlertsBadge: `${DASHBOARD_HEADER_TEST_ID}.AlertsBadge`,
  Approvals: `${DASHBOARD_HEADER_TEST_ID}.Approvals`,
  ApprovalsBadge: `${DASHBOARD_HEADER_TEST_ID}.ApprovalsBadge`,
  DeveloperMenu: `${DASHBOARD_HEADER_TEST_ID}.DeveloperMenu`,
  Settings: `${DASHBOARD_HEADER_TEST_ID}.Settings`,
} as const;

/**
 * Kept outside the component, so the button gets the same function on each render, and the press
 * event is not passed on to navigate.
 */
const openDeveloperMenu = () => navigate(MobilePlatformScreens.DeveloperMenu);

// The product's own name stands where a company without custom branding has no logo.
const PRODUCT_WORDMARK = 'Corvanta';

/**
 * Each icon depends on its handler and its badge sits inside it: "9+" without onPressAlerts draws
 * nothing. Badge texts are tested for being empty, not for being zero, so the text "0" would still
 * show a badge. The approvals count is not added to approvalsLabel, so a caller who wants it
 * spoken has to put it in the label.
 */
export interface DashboardHeaderProps {
  /** The alerts count as the badge shows it ("9+"); no badge when empty. */
  alertsBadgeText?: string;
  /** No alerts icon without it. */
  onPressAlerts?: () => void;
  /** The pending approvals as the badge shows them; no badge when empty. */
  approvalsBadgeText?: string;
  /** Said by screen readers for the approvals icon. */
  approvalsLabel?: string;
  /** No approvals icon without it. */
  onPressApprovals?: () => void;
}

/**
 * Reads the branding here rather than in the header, so a logo that arrives later redraws this
 * part and not the whole bar.
 */
const HeaderLogo = () => {
  const styles = useThemedStyle(DashboardHeaderStyles);
  const branding = useMobileAppBranding();
  // Recomputed only when the branding changes, so the image keeps the same source object across
  // other renders.
  const company = useMemo(() => companyLogoOf(branding), [branding]);
  // Covers each case without a usable company logo, such as no branding or, as the tests show, an
  // address outside https.
  if (!company) {
    return (
      <Text style={styles.logo} numberOfLines={1} testID={DashboardHeaderIds.ProductLogo}>
        {PRODUCT_WORDMARK}
      </Text>
    );
  }
  // The box is coloured only when the branding names a background; otherwise the bar's surface
  // shows through. "contain" fits the whole logo into the fixed size without cropping, and the
  // image is not a screen reader stop.
  return (
    <View
      style={[styles.companyLogoBox, company.backgroundColor ? { backgroundColor: company.backgroundColor } : null]}
    >
      <Image
        source={company.logo}
        style={styles.companyLogo}
        contentFit="contain"
        accessible={false}
        testID={DashboardHeaderIds.CompanyLogo}
      />
    </View>
  );
};

/** The dashboard's top bar: the company's logo (or the product's), the offline mark, alerts, settings and the avatar. */
export const DashboardHeader = ({
  alertsBadgeText,
  onPressAlerts,
  approvalsBadgeText,
  approvalsLabel,
  onPressApprovals,
}: DashboardHeaderProps) => {
  const styles = useThemedStyle(DashboardHeaderStyles);
  // Icons take their colour as a prop, so the theme is needed here beside the style sheet.
  const theme = useTheme();
  // 'alertsUnread' receives the badge text as `shown`: "9+" is read in English as "Notifications,
  // 9+ unread". Without a badge text the plain 'alerts' label is used.
  const t = useFixedTranslation(DASHBOARD_NAMESPACE, 'header', { signedIn: true });
  // Compared with false below, so a connection state that is not known yet does not raise the
  // offline mark.
  const { isConnected } = useReachabilityInfo();
  // Absent actions render null and leave no gap in the row. Badges are children of their
  // Pressable, so a press on the count acts like a press on the icon, and their offsets are
  // measured from it.
  return (
    <SafeAreaView edges={DASHBOARD_HEADER_SAFE_AREA_EDGES} style={styles.container}>
      <View style={styles.contentContainer} testID={DashboardHeaderIds.Root}>
        <View style={styles.headerBar}>
          <HeaderLogo />
          <View style={styles.headerBarActionView}>
            {isConnected === false ? (
              <View
                style={styles.circleContainer}
                accessible
                accessibilityLabel={t('offlineTitle')}
                testID={DashboardHeaderIds.Offline}
              >
                <Icon type="warningTriangleOutline" size={16} color={theme.colorWarning} />
              </View>
            ) : null}
            {onPressApprovals ? (
              <Pressable
                onPress={onPressApprovals}
                accessibilityRole="button"
                accessibilityLabel={approvalsLabel}
                style={styles.iconContainer}
                testID={DashboardHeaderIds.Approvals}
              >
                <Icon type="pendingApprovalOutline" size={DASHBOARD_HEADER_ICON_SIZE} color={theme.colorOnSurface} />
                {approvalsBadgeText ? (
                  <View style={styles.badge}>
                    <Badge appearance="error" testID={DashboardHeaderIds.ApprovalsBadge}>
                      {approvalsBadgeText}
                    </Badge>
                  </View>
                ) : null}
              </Pressable>
            ) : null}
            {onPressAlerts ? (
              <Pressable
                onPress={onPressAlerts}
                accessibilityRole="button"
                accessibilityLabel={alertsBadgeText ? t('alertsUnread', { shown: alertsBadgeText }) : t('alerts')}
                style={styles.iconContainer}
                testID={DashboardHeaderIds.Alerts}
              >
                <Icon type="notificationFilled" size={DASHBOARD_HEADER_ICON_SIZE} color={theme.colorOnSurface} />
                {alertsBadgeText ? (
                  <View style={styles.badge}>
                    <Badge appearance="error" testID={DashboardHeaderIds.AlertsBadge}>
                      {alertsBadgeText}
                    </Badge>
                  </View>
                ) : null}
              </Pressable>
            ) : null}
            {isDeveloperToolsBuild() ? (
              <Pressable
                onPress={openDeveloperMenu}
                accessibilityRole="button"
                accessibilityLabel="Developer menu"
                style={styles.iconContainer}
                testID={DashboardHeaderIds.DeveloperMenu}
              >
                <Icon type="laptopOutline" size={DASHBOARD_HEADER_ICON_SIZE} color={theme.colorOnSurface} />
              </Pressable>
            ) : null}
            <SettingsSheetButton label={t('settings')} testID={DashboardHeaderIds.Settings} />
            <ProfileAvatar />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
};
