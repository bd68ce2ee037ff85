import { Text, View } from 'react-native';

import { Button, Spinner, useThemedStyle } from '#/fenwix-mobile';

import { administrationStyles } from './administration.styles';

/** A failed load in words, with a retry that loads it again. */
export const LoadError = ({
  message,
  retryText,
  onRetry,
  testID,
}: {
  message: string;
  retryText: string;
  /**
   * Called on each press; the button here has no busy state of its own.
   */
  onRetry: () => void;
  testID?: string;
}) => {
  const styles = useThemedStyle(administrationStyles);
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.caption}>{message}</Text>
      <Button appearance="secondary" onPress={onRetry}>
        {retryText}
      </Button>
    </View>
  );
};

/**
 * Shares the centred style with the error view, so both sit in the same place.
 */
export const Loading = () => {
  const styles = useThemedStyle(administrationStyles);
  return (
    <View style={styles.centre}>
      <Spinner size="medium" />
    </View>
  );
};
