/*
 * Shows the date above a greeting at the top of the dashboard. Both texts come ready from the
 * controller hook, so this component decides only layout, truncation and accessibility.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { DashboardWelcomeStyles } from './DashboardWelcome.styles';
import { useDashboardWelcomeController } from './useDashboardWelcomeController';

export const DashboardWelcomeIds = {
  Root: 'DashboardWelcome.Root',
  Date: 'DashboardWelcome.Date',
  Greeting: 'DashboardWelcome.Greeting',
} as const;

const DashboardWelcomeView = () => {
  const styles = useThemedStyle(DashboardWelcomeStyles);
  // The greeting is an empty text while the name is being read; its element stays mounted and is
  // filled in later. A name too long for one line ends in an ellipsis.
  const { presentDateLabel, greeting } = useDashboardWelcomeController();
  return (
    <View style={styles.container} testID={DashboardWelcomeIds.Root}>
      <Text style={styles.dateLabel} testID={DashboardWelcomeIds.Date}>
        {presentDateLabel}
      </Text>
      <Text
        style={styles.greeting}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
        testID={DashboardWelcomeIds.Greeting}
      >
        {greeting}
      </Text>
    </View>
  );
};

/** Today's date and the greeting by first name; drawn again only when its own state changes. */
export const DashboardWelcome = memo(DashboardWelcomeView);
