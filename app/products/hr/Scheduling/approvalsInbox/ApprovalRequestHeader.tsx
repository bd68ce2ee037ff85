/*
 * Works out one label from the optional title and the request type, and uses it both as the
 * screen's title and in the bar. The request and app name then choose a header component, which is
 * drawn under the bar with the same request. If none is found, the bar stands alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Button } from '#/fenwix-mobile';

import { useScreenTitle } from '#/navigation/routes';

import { HorizontalSpacer } from '#/app/shared/time/components/Spacers';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import type { SchedulingApprovalRequest } from '../approvals/types';
import {
  getApprovalsRequestHeaderRenderer,
  useApprovalHeaderLabel,
  useSchedulingApprovalDetailsStyles,
} from './details';
import { ApprovalsInboxIds } from './ids';

export interface ApprovalRequestHeaderProps {
  /**
   * May be left out, as the details screen does; the label then has only the request type to go
   * by.
   */
  title?: string;
  request: SchedulingApprovalRequest;
  appName: string;
}

/** The bar above an approval's details: "done" to go back, the request's type, and the app's own header. */
export const ApprovalRequestHeader = ({ title, request, appName }: ApprovalRequestHeaderProps) => {
  const styles = useSchedulingApprovalDetailsStyles();
  const navigation = useNavigation();
  const { t } = useSchedulingTranslation('screens.approvals.approvalDetails.header');
  const label = useApprovalHeaderLabel(title, request.requestType);
  useScreenTitle(label);
  // Holds a component, not an element, and the capital letter makes JSX treat it as one. The
  // lookup has to return the same reference on each render, or React would remount the header and
  // drop its state.
  const Header = getApprovalsRequestHeaderRenderer(request, appName);
  return (
    <View>
      <View style={styles.headerBar}>
        <View style={styles.headerBarRow}>
          <Button
            variant="text"
            appearance="tertiary"
            onPress={() => navigation.goBack()}
            testID={ApprovalsInboxIds.HeaderDone}
          >
            {t('done')}
          </Button>
          <View style={styles.headerBarLabel} pointerEvents="none">
            <Text style={styles.headerBarLabelText}>{label}</Text>
          </View>
          <HorizontalSpacer space={16} />
        </View>
      </View>
      {Header ? (
        <View style={styles.headerBody}>
          <Header request={request} />
        </View>
      ) : null}
    </View>
  );
};
