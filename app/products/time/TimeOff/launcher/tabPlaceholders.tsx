/*
 * Fills its parent with one centred, muted line of translated text, taken from the same
 * translation scope as the launcher's tab labels; the caller supplies only the test id that tells
 * one placeholder from another.
 */
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { usePtoTranslation } from '../translation';

const styles = buildThemedStyleFactory((t) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space600 },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

/** A screen still to come: says so rather than showing nothing. */
export const Placeholder = ({ testID }: { testID: string }) => {
  const sheet = useThemedStyle(styles);
  const { t } = usePtoTranslation('pages.dashboard.ptoTabs');
  return (
    <View style={sheet.body} testID={testID}>
      <Text style={sheet.text}>{t('comingSoon')}</Text>
    </View>
  );
};
