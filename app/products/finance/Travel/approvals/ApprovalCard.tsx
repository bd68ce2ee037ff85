/*
 * Frames the policy explanation of a booking in a bordered card. It reduces the nested evaluation
 * results to a flat list of messages and the approval type to a flag, then leaves the wording to
 * `PolicyExplanation`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import type { TravelApprovalSummary } from '../api/approvals';
import { ApprovalType } from '../fe-shared-travel/enums';
import { PolicyExplanation } from '../travel/bookingComponents/PolicyExplanation';
import type { PolicyExplanationVariant } from '../travel/enums';

const ApprovalCardStyles = buildThemedStyleFactory((t) => ({
  card: {
    backgroundColor: t.colorSurface,
    borderWidth: 1,
    borderColor: t.colorSurfaceDim,
    borderRadius: t.shapeCorner2xl,
    padding: t.space400,
  },
}));

export type ApprovalCardProps = {
  /**
   * Compared with ACTIVE alone: null, undefined or another text counts as not active.
   */
  approvalType?: ApprovalType | string | null;
  isInPolicy: boolean;
  policiesEvaluationExplanations?: TravelApprovalSummary['policies_evaluation_explanations'];
  policyExplanationVariant: PolicyExplanationVariant;
  isPreapproval?: boolean;
  testID?: string;
};

/** The policy explanation of a booking under approval, in a card of its own. */
export const ApprovalCard = ({
  approvalType,
  isInPolicy,
  policiesEvaluationExplanations,
  policyExplanationVariant,
  isPreapproval = false,
  testID,
}: ApprovalCardProps) => {
  const sheet = useThemedStyle(ApprovalCardStyles);
  // Keeps the order of the explanations: failures with the messages 'A' and null, followed by an
  // explanation without failures, give ['A']. A missing message becomes empty text and is filtered
  // out, so no blank line is passed on.
  const failures = useMemo(
    () =>
      (policiesEvaluationExplanations ?? []).flatMap((explanation) =>
        (explanation.failures ?? []).map((failure) => failure.message ?? '').filter(Boolean),
      ),
    [policiesEvaluationExplanations],
  );
  return (
    <View style={sheet.card} testID={testID}>
      <PolicyExplanation
        isActiveApproval={approvalType === ApprovalType.ACTIVE}
        isInPolicy={isInPolicy}
        failures={failures}
        variant={policyExplanationVariant}
        isPreapproval={isPreapproval}
      />
    </View>
  );
};
