/*
 * Draws the product logo beside a translated title that is announced as a heading. It takes no
 * props, so under memo it redraws only when its theme or translation hooks change.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { ProductLogo } from '#/app/shared/chrome/productLogo';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { TimeLogoStyles } from '#/app/shared/time/schedule/headerStyles';

export const TimeLogoIds = { Root: 'schedule.TimeLogo.Root', Logo: 'schedule.TimeLogo.Logo' } as const;

/** The app's logo and name at the head of its screens. */
export const TimeLogo = memo(() => {
  // Needed besides the styles because the logo takes its size as a prop.
  const theme = useTheme();
  const styles = useThemedStyle(TimeLogoStyles);
  const { t } = useMobileTimeProductsTranslation('pages.header');
  return (
    <View style={styles.container} testID={TimeLogoIds.Root}>
      <ProductLogo productName="timeStandalone" size={theme.size800} testID={TimeLogoIds.Logo} />
      <Text style={styles.title} accessibilityRole="header">
        {t('timeTitle')}
      </Text>
    </View>
  );
});
// The memoized arrow function has no name of its own for developer tools to show.
TimeLogo.displayName = 'TimeLogo';
