/*
 * Draws a fixed page with a back-enabled bar and an information card, both titled by the same
 * translation. It takes no props and loads nothing, so any route can show it without preparing
 * parameters.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export const SpendPlaceholderIds = { Root: 'SpendPlaceholder' } as const;

/**
 * paddingVertical wins over padding for the top and bottom, so padding ends up setting only the
 * left and right sides.
 */
const styles = buildThemedStyleFactory((t) => ({ box: { padding: t.space400, paddingVertical: t.space800 } }));

/** A spend route the app does not build yet: it says so, never a blank page. */
export const SpendPlaceholderScreen = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  return (
    <CorvantaScreen testID={SpendPlaceholderIds.Root}>
      <AppBar variant="page" title={t('pages.placeholder.title')} backEnabled />
      <View style={sheet.box}>
        <ActionCard
          title={t('pages.placeholder.title')}
          caption={t('pages.placeholder.caption')}
          asset={{ type: 'icon', source: 'infoCircleOutline' }}
        />
      </View>
    </CorvantaScreen>
  );
};
