/*
 * Lists up to two warning notices above one another and draws nothing when neither text is given.
 */
import { View } from 'react-native';

import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { TimesheetWarningsStyles } from './TimesheetCard.styles';
import { TimesheetWarningsIds } from './TimesheetCardIds';

export interface TimesheetWarningsProps {
  unlockError?: string | null;
  signOffBlockedReason?: string | null;
}

/** Why the timesheet is blocked: a failed unlock first, then a refused sign-off. */
export const TimesheetWarnings = ({ unlockError, signOffBlockedReason }: TimesheetWarningsProps) => {
  const styles = useThemedStyle(TimesheetWarningsStyles);
  // The array's order is the display order, whatever order the props are passed in. `Boolean`
  // drops null, undefined and empty strings alike, so no notice appears with a blank title.
  const texts = [unlockError, signOffBlockedReason].filter((text): text is string => Boolean(text));
  if (texts.length === 0) return null;
  return (
    <View style={styles.list} testID={TimesheetWarningsIds.Root}>
      {texts.map((text) => (
        <Notice key={text} appearance="warning" title={text} testID={TimesheetWarningsIds.Notice} />
      ))}
    </View>
  );
};
