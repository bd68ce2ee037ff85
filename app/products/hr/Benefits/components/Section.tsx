/*
 * Turns a list of records into label-and-value rows under an optional heading. The caller names
 * the fields that hold label and value, and each record may also carry its row's tooltip, colours,
 * formatter and flags. Values are passed on raw, so SectionRow decides how they become text.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { sectionStyles } from './components.styles';
import type { SectionProps, SectionRowRecord } from './components.types';
import { SectionIds } from './ComponentIds';
import { SectionHeader, SectionHeaderWithRoundedIcon } from './SectionHeader';
import { SectionRow, textOfValue } from './SectionRow';

/** Label-and-value rows under an optional heading; without rows nothing is drawn, not even the heading. */
export const Section = <Row extends SectionRowRecord>({
  data,
  labelkey = 'label',
  valueKey = 'value',
  header,
  SubTitle,
  onAction,
  testID = SectionIds.Root,
}: SectionProps<Row>) => {
  // The style hook runs before the early return, so the hook order stays the same when data goes
  // from empty to filled.
  const styles = useThemedStyle(sectionStyles);
  if (!data?.length) return null;
  // SubTitle appears only with the rounded-icon heading. The index in each key keeps rows with
  // equal labels apart, and onAction receives the whole record.
  return (
    <View testID={testID}>
      {header ? (
        header.withRoundedIcon ? (
          <SectionHeaderWithRoundedIcon title={header.title} iconType={header.iconType} SubTitle={SubTitle} />
        ) : (
          <SectionHeader title={header.title} iconType={header.iconType} />
        )
      ) : null}
      <View style={styles.block}>
        {data.map((row, index) => (
          <SectionRow
            key={`${textOfValue(row[labelkey])}-${index}`}
            testID={`${testID}.${SectionIds.Row}.${index}`}
            label={textOfValue(row[labelkey])}
            value={row[valueKey]}
            last={index === data.length - 1}
            action={Boolean(row.action)}
            {...(row.expiryIndicator ? { expiryIndicator: row.expiryIndicator } : {})}
            onAction={() => onAction?.(row)}
            tooltip={row.tooltip}
            color={row.color}
            valueColor={row.valueColor}
            sensitive={row.sensitive}
            formatter={row.formatter}
          />
        ))}
      </View>
    </View>
  );
};
