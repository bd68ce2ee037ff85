import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { sectionStyles } from './components.styles';
import type { SectionProps, SectionRowRecord } from './components.types';
import { SectionIds } from './ComponentIds';
import { SectionHeader, SectionHeaderWithRoundedIcon } from './SectionHeader';
import { SectionRow } from './SectionRow';

const labelText = (label: unknown): string => {
  if (label === null || label === undefined) return '';
  return typeof label === 'object' ? JSON.stringify(label) : String(label as string | number | boolean);
};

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
  const styles = useThemedStyle(sectionStyles);
  if (!data?.length) return null;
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
            key={`${labelText(row[labelkey])}-${index}`}
            testID={`${testID}.${SectionIds.Row}.${index}`}
            label={labelText(row[labelkey])}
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
