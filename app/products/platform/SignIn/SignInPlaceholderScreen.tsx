/*
 * Renders a centred title and caption in place of the sign-in form, with no input and no
 * navigation. The texts are bound to the language `pickDeviceLanguage` returns rather than to a
 * signed-in user's, and colours and spacing come from the theme.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { getFixedT } from '#/platform/i18n';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { pickDeviceLanguage } from './deviceLanguage';

export const SignInPlaceholderIds = {
  Root: 'SignInPlaceholder.Root',
  Title: 'SignInPlaceholder.Title',
  Caption: 'SignInPlaceholder.Caption',
} as const;

/**
 * The type styles are spread first, so the colour and alignment set after them win.
 */
const styles = buildThemedStyleFactory((theme) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space400,
    paddingHorizontal: theme.space800,
    backgroundColor: theme.colorSurface,
  },
  title: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface, textAlign: 'center' },
  caption: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
}));

/** Stands in for sign-in until it is built: says so in the phone's language. */
export const SignInPlaceholderScreen = () => {
  const sheet = useThemedStyle(styles);
  // The empty dependency list binds the language at the first render; a later change of the
  // phone's language shows once the screen is mounted again.
  const t = useMemo(() => getFixedT(pickDeviceLanguage(), 'mobilePlatform', 'signIn'), []);
  return (
    <View style={sheet.root} testID={SignInPlaceholderIds.Root}>
      <Text role="heading" style={sheet.title} testID={SignInPlaceholderIds.Title}>
        {t('title')}
      </Text>
      <Text style={sheet.caption} testID={SignInPlaceholderIds.Caption}>
        {t('caption')}
      </Text>
    </View>
  );
};
