import { View } from 'react-native';

import { Icon, Typography, useThemedStyle } from '#/fenwix-mobile';
import InputDate from '#/fenwix-mobile/LegacyInputDate';

import { qleStyles } from './qle.styles';

export const QLE_DATE_TIP =
  "Most carriers do not permit changes to benefits more than 30 days after a qualifying life event. If your event occurred more than 30 days ago, you will not be permitted to initiate the change within Corvanta. If you believe your situation merits an exception, please reach out to your company's HR contact.";

export const QLESelectEventDateIds = { Root: 'QLESelectEventDate', Input: 'QLESelectEventDate.Date' } as const;

export interface QLESelectEventDateProps {
  onSelectDate: (date: Date | string | null) => void;
  setContinueDisabled: (disabled: boolean) => void;
}

/** The event's date. The 30-day rule is only told in the tip: any day the user picks lets them go on. */
export const QLESelectEventDate = ({ onSelectDate, setContinueDisabled }: QLESelectEventDateProps) => {
  const styles = useThemedStyle(qleStyles);
  return (
    <View style={styles.dateStep} testID={QLESelectEventDateIds.Root}>
      <Typography.H4>Date of event</Typography.H4>
      <View style={styles.dateLabel}>
        <Typography.Body2>When did this event happen? *</Typography.Body2>
        <Icon type="questionCircleFilled" size={16} tip={{ content: QLE_DATE_TIP }} />
      </View>
      <InputDate
        testID={QLESelectEventDateIds.Input}
        onChange={(date) => {
          onSelectDate(date);
          // A cleared or impossible day is no date to go on with.
          setContinueDisabled(date === null);
        }}
      />
    </View>
  );
};
