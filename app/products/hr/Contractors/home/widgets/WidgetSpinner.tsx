/*
 * Gives widgets a shared loading placeholder, small unless the caller passes another size; its
 * test id is fixed, so two widgets loading at once both match a lookup by it.
 */
import { View } from 'react-native';

import { Spinner } from '#/fenwix-mobile/Spinner';
import type { SpinnerSize } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ContractorHomeIds } from '../ContractorHomeIds';
import { widgetStyles } from '../home.styles';

/** What a widget shows while it loads. */
export const WidgetSpinner = ({ size = 'small' }: { size?: SpinnerSize }) => {
  const styles = useThemedStyle(widgetStyles);
  return (
    <View style={styles.spinnerBox} testID={ContractorHomeIds.WidgetSpinner}>
      <Spinner size={size} windowCentered />
    </View>
  );
};
