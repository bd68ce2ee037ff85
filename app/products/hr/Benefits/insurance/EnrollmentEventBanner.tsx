/*
 * Draws one enrollment event as a banner and reports a press through a callback. The text and the
 * address both come from helpers that read the event, and the navigation itself is left to the
 * caller.
 */
import { Text, View } from 'react-native';

import { Icon, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { ProductLogo } from '#/app/shared/chrome/productLogo';

import { getEnrollmentUrl, getEventTitleAndMessage } from './enrollmentEvents';
import { insuranceOverviewStyles } from './insuranceOverview.styles';
import type { BannerEvent } from './types';

export interface EnrollmentEventBannerProps {
  event: BannerEvent;
  /**
   * Receives the path of the enrollment page; it is not called for an event that has none.
   */
  onAction: (url: string) => void;
  testID?: string;
}

/** An open enrollment event: the product's logo, its title and message; pressing opens its enrollment. */
export const EnrollmentEventBanner = ({ event, onAction, testID }: EnrollmentEventBannerProps) => {
  const styles = useThemedStyle(insuranceOverviewStyles);
  const theme = useTheme();
  // The message may be empty, and the ': ' is then left out with it.
  const [title, message] = getEventTitleAndMessage(event);
  // An event without an id or a reason gives no address. That one value decides the disabled
  // state, the handler and the button role below, so the three cannot disagree.
  const url = getEnrollmentUrl(event);
  return (
    <Pressable
      underlayAppearance="opacity"
      disabled={!url}
      onPress={url ? () => onAction(url) : undefined}
      accessibilityRole={url ? 'button' : undefined}
    >
      <View style={styles.banner} testID={testID}>
        <ProductLogo productName="insuranceAndBenefits" size={theme.size1200} />
        <View style={styles.bannerText}>
          <Typography.H6>
            {title}
            {message ? (
              <Text>
                {': '}
                <Typography.Body1>{message}</Typography.Body1>
              </Text>
            ) : null}
          </Typography.H6>
        </View>
        <Icon type="chevronRight" size={20} color={theme.colorOnSurfaceVariant} />
      </View>
    </Pressable>
  );
};
