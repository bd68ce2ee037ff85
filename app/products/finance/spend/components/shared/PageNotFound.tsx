/*
 * Shows a centred card with an animation, a title, a caption and one button, in place of a spend
 * page that cannot be shown. The caller may supply the button's action and its label separately;
 * whatever is left out falls back to the spend route and the translated label.
 */
import { View } from 'react-native';

import { getLottie } from '#/platform/files';
import { useTranslation } from '#/platform/i18n';

import { ActionCard, useThemedStyle } from '#/fenwix-mobile';

import { SpendManagementScreens, useScreenTitle } from '#/navigation/routes';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../api/translations';
import { PageNotFoundStyle } from './SpendShared.styles';

export const PageNotFoundIds = { Root: 'spend.pageNotFound' } as const;

/**
 * Asks for `replace` alone, so a caller can pass any object that has it.
 */
interface ReplacingNavigation {
  replace: (name: string) => void;
}

/** The page of a spend page that cannot be shown: one action, given or back to spend afresh. */
export const PageNotFound = ({
  navigation,
  onClickActionHandler,
  buttonText,
}: {
  navigation?: ReplacingNavigation;
  onClickActionHandler?: () => void;
  buttonText?: string;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(PageNotFoundStyle);
  // The card's title names the window.
  useScreenTitle(t('messages.404Page.title'));
  // A given handler wins and `navigation` is then left untouched. With neither prop the press does
  // nothing, so a caller needs to pass one of them.
  const onPress = () => {
    if (onClickActionHandler) onClickActionHandler();
    else navigation?.replace(SpendManagementScreens.SpendManagementRoute);
  };
  return (
    <View style={styles.container} testID={PageNotFoundIds.Root}>
      <ActionCard
        title={t('messages.404Page.title')}
        caption={t('messages.404Page.caption')}
        asset={{ type: 'animation', size: 'large', source: getLottie('MagnifyingGlass') }}
        primaryAction={{ children: buttonText ?? t('messages.404Page.actionTitle'), onPress }}
      />
    </View>
  );
};
