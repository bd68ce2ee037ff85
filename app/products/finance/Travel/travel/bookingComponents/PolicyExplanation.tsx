import { View } from 'react-native';

import { Label, useThemedStyle } from '#/fenwix-mobile';

import { TypographyV2 } from '../../ui';
import { PolicyExplanationVariant } from '../enums';
import { BookingComponentStyles } from './bookingComponents.styles';

export type PolicyExplanationProps = {
  failures: readonly string[];
  isInPolicy: boolean;
  isActiveApproval?: boolean;
  variant: PolicyExplanationVariant;
  testID?: string;
};

const headline = (isInPolicy: boolean, isActiveApproval: boolean | undefined) => {
  if (isInPolicy) return 'In policy';
  return isActiveApproval ? 'Out of policy, sent for approval' : 'Out of policy';
};

/** Why an offer is in or out of the travel policy: a pill on a card, the reasons on the review screens. */
export const PolicyExplanation = ({
  failures,
  isInPolicy,
  isActiveApproval,
  variant,
  testID,
}: PolicyExplanationProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const title = headline(isInPolicy, isActiveApproval);
  if (variant === PolicyExplanationVariant.CARD) {
    return (
      <View style={sheet.row} testID={testID}>
        <Label appearance={isInPolicy ? 'successTint' : 'errorTint'}>{title}</Label>
      </View>
    );
  }
  const reasons = isInPolicy ? [] : failures;
  const intro =
    variant === PolicyExplanationVariant.CONFIRMATION_SCREEN && !isInPolicy && isActiveApproval
      ? 'Your booking waits for approval because:'
      : undefined;
  return (
    <View style={sheet.column} testID={testID}>
      <TypographyV2 style={isInPolicy ? sheet.strong : sheet.error}>{title}</TypographyV2>
      {intro ? <TypographyV2 style={sheet.caption}>{intro}</TypographyV2> : null}
      {reasons.map((reason) => (
        <TypographyV2 key={reason} style={sheet.caption} numberOfLines={null}>
          {`• ${reason}`}
        </TypographyV2>
      ))}
    </View>
  );
};
