/*
 * Turns one rule change into a chip. The label comes from getRuleLabel, and the icon name is
 * picked from the family's metadata, then mapped to an icon type of the kit.
 */
import { Text, View } from 'react-native';

import { Icon, resolveApiIconNameToFenwixIconType } from '#/fenwix-mobile/Icon';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { getRuleLabel, RULE_TYPES } from '../groupRules';
import type { FamilyMetadata, RuleChange } from '../groupRules';
import { SupergroupStyles } from './SupergroupDataPart.styles';

export const RuleChangeChipIds = { Root: 'RuleChangeChip' } as const;

/** The family icon of a rule: one member for an inclusion, several for any other rule. */
export const ruleIconName = (ruleChange: RuleChange, familyMetadata: FamilyMetadata): string | undefined => {
  const icons = familyMetadata.familyIcon;
  // Reads only the nested value.ruleType. A missing rule or value gives undefined, which takes the
  // plural branch below.
  const ruleType = (ruleChange.rule as { value?: { ruleType?: unknown } } | null | undefined)?.value?.ruleType;
  if (ruleType === RULE_TYPES.INCLUSION) return icons?.singular ?? undefined;
  // A CQL_FORMULA rule in a family with only singular 'LAPTOP_OUTLINE' falls back to that icon.
  return icons?.plural || icons?.singular || undefined;
};

export interface RuleChangeChipProps {
  ruleChange: RuleChange;
  familyMetadata: FamilyMetadata;
}

/** One rule a proposal adds or removes: its family icon and label on one line. */
export const RuleChangeChip = ({ ruleChange, familyMetadata }: RuleChangeChipProps) => {
  const styles = useThemedStyle(SupergroupStyles);
  const theme = useTheme();
  const label = getRuleLabel(ruleChange);
  // The label decides whether there is a chip; an icon alone is not drawn.
  if (label === '') return null;
  // A name the kit does not know leaves the label standing alone.
  const icon = resolveApiIconNameToFenwixIconType(ruleIconName(ruleChange, familyMetadata));
  return (
    <View style={styles.ruleChip} testID={RuleChangeChipIds.Root}>
      {icon && (
        <View style={styles.ruleIcon}>
          <Icon type={icon} size={theme.sizeIconXs} color={theme.colorOnSurface} />
        </View>
      )}
      <Text style={styles.ruleLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
};
