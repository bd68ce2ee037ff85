/*
 * Draws one approver's row: the avatar beside a status whose colour and text are both derived from
 * the same decision, so the two cannot disagree about which decision they show.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Status } from '#/fenwix-mobile/Status';

import { decisionToAppearance, decisionToText } from '../../api/common.utils';
import ApproverAvatar from '../../components/approvers/ApproverAvatar';
import type { ApproverRole } from '../../components/approvers/ApproverAvatar';
import { ApproverStatusStyles } from '../../components/approvers/approvers.styles';

export const ApproverStatusIds = { Row: 'spend.approverStatus', Status: 'spend.approverStatus.status' } as const;

const ApproverStatusBase = ({ currentRole, decision }: { currentRole: ApproverRole; decision?: string | null }) => {
  const styles = useThemedStyle(ApproverStatusStyles);
  // A missing id becomes an empty string rather than the text undefined. The id is also the row's
  // key, so a different approver in the same place mounts a fresh row.
  const id = String(currentRole.id ?? '');
  return (
    <View key={id} style={styles.approverRow} testID={`${ApproverStatusIds.Row}.${id}`}>
      <ApproverAvatar currentRole={currentRole} />
      <Status appearance={decisionToAppearance(decision)} testID={`${ApproverStatusIds.Status}.${id}`}>
        {decisionToText(decision)}
      </Status>
    </View>
  );
};

/**
 * Skips rendering while currentRole is the same object and decision is unchanged; a role changed
 * in place would not be redrawn.
 */
export const ApproverStatus = memo(ApproverStatusBase);
export default ApproverStatus;
