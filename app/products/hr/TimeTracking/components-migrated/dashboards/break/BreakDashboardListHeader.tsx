/*
 * Lists the length limits of a break type as title and value rows on the break card.
 */
import { Text } from 'react-native';

import type { Translate } from '#/platform/i18n';
import { useThemedStyle } from '#/fenwix-mobile';
import { ObjectItem } from '#/fenwix-mobile/ObjectItem';

import type { ClockBreakType } from '../../clockButtons/types';
import { formatDisplayTimeDuration } from '../../utils/formatDisplayTimeDuration';
import { BreakDashboardStyles } from '../../styles/BreakDashboardStyles';

export interface BreakDashboardListHeaderProps {
  /**
   * Must be bound to the break dashboard's key prefix, because the row keys are relative to it.
   */
  t: Translate;
  breakType?: ClockBreakType | null;
}

/** The break type's minimum and maximum length; nothing when it sets neither. */
export const BreakDashboardListHeader = ({ t, breakType }: BreakDashboardListHeaderProps) => {
  const styles = useThemedStyle(BreakDashboardStyles);
  // The array order is the order on screen, minimum first. The filter drops undefined, null and
  // zero lengths: a type with `minLength` 0 and `maxLength` 900 leaves just the maximum row.
  const rows = [
    { key: 'subtitle.minBreakLength', length: breakType?.minLength },
    { key: 'subtitle.maxBreakLength', length: breakType?.maxLength },
  ].filter((row) => typeof row.length === 'number' && row.length > 0);
  if (rows.length === 0) return null;
  return (
    <>
      {rows.map((row) => (
        <ObjectItem
          key={row.key}
          title={t(row.key)}
          rhs={() => [
            <Text key="length" style={styles.breakSummaryObjectUIHeaderSubTitle}>
              {formatDisplayTimeDuration(row.length)}
            </Text>,
          ]}
        />
      ))}
    </>
  );
};
