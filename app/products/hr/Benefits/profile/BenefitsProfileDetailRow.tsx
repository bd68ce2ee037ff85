/*
 * Draws one label and its value, and decides for an SSN row whether the masked or the full number
 * shows. It keeps no state: the parent holds the revealed flag, and pressing the eye only calls
 * back to it.
 */
import { Pressable, View } from 'react-native';

import { Icon, Typography } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

export const BenefitsProfileDetailRowIds = {
  Root: 'BenefitsProfileDetailRow',
  Toggle: 'BenefitsProfileDetailRow.Toggle',
} as const;

export type BenefitsProfileDetailRowProps = {
  label: string;
  value?: string;
  isSSN?: boolean;
  /**
   * Without this callback an SSN row has no eye, so it cannot be revealed from here.
   */
  onToggleSSN?: () => void;
  showFullSSN?: boolean;
  memberId?: string;
  getFullSSN?: (memberId: string) => string;
  theme?: { textColor?: string };
  testID?: string;
};

const ROW_VALUE = { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 };

/** One label-and-value row of a profile card; an SSN row carries the eye that reveals the full number. */
export const BenefitsProfileDetailRow = ({
  label,
  value = '',
  isSSN = false,
  onToggleSSN,
  showFullSSN = false,
  memberId,
  getFullSSN,
  theme,
  testID = BenefitsProfileDetailRowIds.Root,
}: BenefitsProfileDetailRowProps) => {
  // The full number needs all four conditions; if one fails, the value given is shown. For a
  // masked ***-**-4320, a revealed row with an id and a lookup shows what the lookup returns, even
  // an empty string.
  const shown = isSSN && showFullSSN && memberId && getFullSSN ? getFullSSN(memberId) : value;
  return (
    <ListItem
      testID={testID}
      appearance="transparent"
      separator={false}
      spacing="condensed"
      title={{ text: label, heavy: false, multiline: true }}
      right={() => [
        <View key="value" style={ROW_VALUE}>
          <Typography.Body2 color={theme?.textColor} testID={`${testID}.Value`}>
            {shown}
          </Typography.Body2>
          {isSSN && onToggleSSN ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={showFullSSN ? 'Hide SSN' : 'Show SSN'}
              onPress={onToggleSSN}
              testID={`${testID}.Toggle`}
            >
              <Icon type={showFullSSN ? 'hideOutline' : 'eyeOutline'} size={16} />
            </Pressable>
          ) : null}
        </View>,
      ]}
    />
  );
};
