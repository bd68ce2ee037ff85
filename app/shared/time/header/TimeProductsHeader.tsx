import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button, Icon, SafeAreaView, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useScreenTitle } from '#/navigation/routes';

import { useMobileTimeProductsTranslation } from '../translation/timeStandaloneTranslation';

import { timeProductsHeaderStyles } from './TimeProductsHeader.styles';

export const TimeProductsHeaderIds = {
  Bar: 'timeProducts.header',
  Back: 'timeProducts.header.back',
  Title: 'timeProducts.header.title',
  PageTitle: 'timeProducts.header.pageTitle',
  BalancesButton: 'timeProducts.balancesButton',
} as const;

const HEADER_KEY_PREFIX = 'pages.header';

export interface TimeProductsHeaderScreenProps {
  testID?: string;
  header: ReactNode;
  body: ReactNode;
}

/** The time products' screen frame: the header bar above the screen's body, clear of the safe areas. */
export const TimeProductsHeaderScreen = ({ testID, header, body }: TimeProductsHeaderScreenProps) => {
  const styles = useThemedStyle(timeProductsHeaderStyles);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID={testID}>
      {header}
      {body}
    </SafeAreaView>
  );
};

export interface TimeProductsHeaderProps {
  leading?: ReactNode;
  title?: ReactNode;
  trailing?: ReactNode;
}

/**
 * The shared bar: leading, centred title, trailing. Its empty parts let touches through to what
 * lies under it; the title takes none at all.
 */
export const TimeProductsHeader = ({ leading, title, trailing }: TimeProductsHeaderProps) => {
  const styles = useThemedStyle(timeProductsHeaderStyles);
  return (
    <View style={styles.bar} pointerEvents="box-none" testID={TimeProductsHeaderIds.Bar}>
      <View style={[styles.side, styles.leading]} pointerEvents="box-none">
        {leading}
      </View>
      <View style={styles.centre} pointerEvents="none">
        {title}
      </View>
      <View style={[styles.side, styles.trailing]} pointerEvents="box-none">
        {trailing}
      </View>
    </View>
  );
};

// The other screens of the time products find these parts by their exact ids.
export const TimeProductsHeaderBack = ({ onPress }: { onPress: () => void }) => {
  const styles = useThemedStyle(timeProductsHeaderStyles);
  const theme = useTheme();
  const { t } = useMobileTimeProductsTranslation(HEADER_KEY_PREFIX);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('goBack')}
      onPress={onPress}
      style={styles.back}
      testID={TimeProductsHeaderIds.Back}
    >
      <Icon type="arrowLeft" size={theme.sizeIconSm} color={theme.colorOnSurface} />
    </Pressable>
  );
};

/** The time-off product's name with its logo tile. */
export const TimeProductsHeaderTitle = () => {
  const styles = useThemedStyle(timeProductsHeaderStyles);
  const theme = useTheme();
  const { t } = useMobileTimeProductsTranslation(HEADER_KEY_PREFIX);
  // The product's name in the bar names the window.
  useScreenTitle(t('timeOffTitle'));
  return (
    <View style={styles.centre} testID={TimeProductsHeaderIds.Title}>
      <View style={styles.logoTile}>
        <Icon type="leaveManagementFilled" size={theme.sizeIconXs} color={theme.colorOnPrimaryContainer} />
      </View>
      <Text style={styles.productTitle} numberOfLines={1}>
        {t('timeOffTitle')}
      </Text>
    </View>
  );
};

export const TimeProductsHeaderPageTitle = ({ title }: { title: string }) => {
  const styles = useThemedStyle(timeProductsHeaderStyles);
  // The page's title is the window's too.
  useScreenTitle(title);
  return (
    <Text
      style={styles.pageTitle}
      numberOfLines={1}
      accessibilityRole="header"
      testID={TimeProductsHeaderIds.PageTitle}
    >
      {title}
    </Text>
  );
};

export const TimeProductsHeaderBalancesButton = ({ onPress }: { onPress: () => void }) => {
  const { t } = useMobileTimeProductsTranslation(HEADER_KEY_PREFIX);
  return (
    <View testID={TimeProductsHeaderIds.BalancesButton}>
      <Button variant="text" appearance="info" onPress={onPress}>
        {t('balances')}
      </Button>
    </View>
  );
};
