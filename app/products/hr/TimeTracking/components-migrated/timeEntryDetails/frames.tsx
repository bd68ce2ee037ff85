/*
 * Wraps the time entry pages in the surroundings they need and supplies the heads of their
 * sections. With isTimeStandalone set, the three exported wrappers go through one shared frame
 * that adds the screen, the collapsing header and, where given, a footer. Without it they draw
 * only the content, and title, onBackPress and footerComponent have no effect. The section heads
 * choose their text and controls by whether the user may only view the change request.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';

import { AnimatedHeader, TimeEntrySectionHeader } from '../layout';
import { TimeEntryChangeRequestStyles } from '../styles/TimeEntryChangeRequestStyles';
import { TimeEntryDetailWrapperStyles } from '../styles/TimeEntryDetailWrapperStyles';
import { getChangeRequestStringConstants } from '../../containers/ChangeRequest';
import type { ChangeRequestRecord } from '../../containers/ChangeRequest';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';

export interface FrameProps {
  children?: ReactNode;
  isTimeStandalone?: boolean;
  title: string;
  onBackPress?: () => void;
  /**
   * Drawn only when standalone, and not by BasicFormWrapper, which never passes it on. An embedded
   * page has to place its buttons by other means.
   */
  footerComponent?: ReactNode;
}

// The standalone app draws its own collapsing header; inside the time product the stack has one.
const StandaloneFrame = ({ children, title, onBackPress, footer }: FrameProps & { footer?: ReactNode }) => {
  const theme = useTheme();
  return (
    <CorvantaScreen backgroundColor={theme.colorSurfaceBright}>
      <AnimatedHeader title={title} onBackPress={onBackPress}>
        {children}
      </AnimatedHeader>
      {footer ? <SnackBarClearanceView>{footer}</SnackBarClearanceView> : null}
    </CorvantaScreen>
  );
};

/**
 * The embedded form gets a fragment and no container of its own, unlike the other two wrappers, so
 * its layout is left to the parent.
 */
export const BasicFormWrapper = ({ children, isTimeStandalone, title, onBackPress }: FrameProps) =>
  isTimeStandalone ? (
    <StandaloneFrame title={title} onBackPress={onBackPress}>
      {children}
    </StandaloneFrame>
  ) : (
    <>{children}</>
  );

export const TimeEntryDetailWrapper = ({
  children,
  isTimeStandalone,
  title,
  onBackPress,
  footerComponent,
}: FrameProps) => {
  // Used only by the embedded branch, yet read before the condition so that the hook order stays
  // the same if isTimeStandalone changes.
  const styles = useThemedStyle(TimeEntryDetailWrapperStyles);
  if (isTimeStandalone) {
    return (
      <StandaloneFrame title={title} onBackPress={onBackPress} footer={footerComponent}>
        {children}
      </StandaloneFrame>
    );
  }
  return <View style={styles.container}>{children}</View>;
};

export const ChangeRequestViewWrapper = ({
  children,
  isTimeStandalone,
  title,
  onBackPress,
  footerComponent,
}: FrameProps) => {
  // Needed in both branches, as the standalone content sits in a styled view of its own inside the
  // shared frame.
  const styles = useThemedStyle(TimeEntryChangeRequestStyles);
  if (isTimeStandalone) {
    return (
      <StandaloneFrame title={title} onBackPress={onBackPress} footer={footerComponent}>
        <View style={styles.standaloneContent}>{children}</View>
      </StandaloneFrame>
    );
  }
  return <View style={styles.container}>{children}</View>;
};

export interface TimeSummaryLabelProps {
  userCanOnlyViewChangeRequests?: boolean;
  onEditBasic?: () => void;
}

/** The head of the clock-in and clock-out summary; its pencil leads to the basic form. */
export const TimeSummaryLabel = ({ userCanOnlyViewChangeRequests, onEditBasic }: TimeSummaryLabelProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryChangeRequest' });
  // A viewer gets no pencil, so onEditBasic is ignored here even when the parent passes it.
  if (userCanOnlyViewChangeRequests) return <TimeEntrySectionHeader title={t('clockInOut.view')} />;
  return (
    <TimeEntrySectionHeader
      title={t('clockInOut.edit')}
      right={<Icon type="editOutline" size={24} onPress={onEditBasic} testID={TimeEntryDetailsIds.EditBasic} />}
    />
  );
};

export interface ChangeRequestHeaderProps {
  userCanOnlyViewChangeRequests?: boolean;
  changeRequest?: Pick<ChangeRequestRecord, 'id'> | null;
}

export const ChangeRequestHeader = ({ userCanOnlyViewChangeRequests, changeRequest }: ChangeRequestHeaderProps) => {
  // Read through the hook so the head follows the language shown.
  useTranslation(TIME_TRACKING_NAMESPACE);
  // Fetched during render and not once at module level, so that a render after a language change
  // picks up the new texts.
  const texts = getChangeRequestStringConstants();
  // The view-only flag comes first: a viewer of request cr1 sees the view title and not the edit
  // one. For the others an id means a saved request, while null or a missing id means a new one.
  const title = userCanOnlyViewChangeRequests
    ? texts.VIEW_REQUEST
    : changeRequest?.id
      ? texts.EDIT_REQUEST
      : texts.NEW_REQUEST;
  return (
    <View>
      <Typography.H6>{title}</Typography.H6>
      <Typography.Body1>{userCanOnlyViewChangeRequests ? texts.VIEW_DESCRIPTION : texts.DESCRIPTION}</Typography.Body1>
    </View>
  );
};
