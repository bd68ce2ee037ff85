import { Text } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';
import { SafeAreaView } from '#/fenwix-mobile/SafeAreaView';

export const OFFLINE_NOTICE_DEFAULT_TEXT = 'Oh Snap! No internet connection';

const styles = buildThemedStyleFactory((theme) => ({
  // Under the screens, not over them: a tab bar or a footer button above it stays in sight and in reach.
  bar: {
    minHeight: 30,
    paddingHorizontal: 10,
    paddingVertical: 5,
    justifyContent: 'center',
    backgroundColor: theme.colorSurfaceInverse,
  },
  text: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceInverse, textAlign: 'center' },
}));

export const OfflineNotice = ({ text }: { text?: string }) => {
  const sheet = useThemedStyle(styles);
  return (
    <SafeAreaView edges={['bottom']} style={sheet.bar} testID="OfflineNotice">
      <Text style={sheet.text}>{text || OFFLINE_NOTICE_DEFAULT_TEXT}</Text>
    </SafeAreaView>
  );
};
