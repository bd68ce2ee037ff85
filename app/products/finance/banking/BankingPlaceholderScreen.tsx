/*
 * Draws one static card inside the app's screen frame, with its title and caption read from the
 * banking translations. The side-effect import of the translations is not bound to a name, yet the
 * texts looked up here come from that namespace.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { BANKING_TRANSLATION_MOBILE_NS } from './constants';
import './translations';

export const BankingPlaceholderIds = { Root: 'BankingPlaceholder' } as const;

/**
 * The vertical padding overrides the general one at top and bottom, so space400 is left for the
 * sides only.
 */
const styles = buildThemedStyleFactory((t) => ({ box: { padding: t.space400, paddingVertical: t.space800 } }));

/** Business banking is not in the app yet: the tab and its screens say so. */
export const BankingPlaceholderScreen = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useTranslation(BANKING_TRANSLATION_MOBILE_NS);
  return (
    <CorvantaScreen testID={BankingPlaceholderIds.Root}>
      <View style={sheet.box}>
        <ActionCard
          title={t('placeholder.title')}
          caption={t('placeholder.caption')}
          asset={{ type: 'icon', source: 'bankOutline' }}
        />
      </View>
    </CorvantaScreen>
  );
};
