import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { EXECUTION_NAMESPACES_SEPARATOR } from '#/navigation/routes';

import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';

export const BenefitsPlaceholderIds = { Root: 'BenefitsPlaceholder' } as const;

const styles = buildThemedStyleFactory((t) => ({ box: { padding: t.space400, paddingVertical: t.space800 } }));

/** A route of the product the app does not build yet: its title and a pointer to the web, never a blank page. */
// A route's label is filed under its bare name, without the product's namespace.
const labelKeyOf = (routeName: string): string => routeName.split(EXECUTION_NAMESPACES_SEPARATOR).pop() ?? routeName;

export const benefitsPlaceholder = (routeName: string) => {
  const labelKey = labelKeyOf(routeName);
  const Screen = () => {
    const sheet = useThemedStyle(styles);
    const { t } = useInsuranceTranslation(KEY_PREFIXES.ROUTES);
    return (
      <CorvantaScreen testID={BenefitsPlaceholderIds.Root}>
        <AppBar variant="page" title={t(labelKey)} backEnabled />
        <View style={sheet.box}>
          <ActionCard
            title={t(labelKey)}
            caption={t('placeholderCaption')}
            asset={{ type: 'icon', source: 'infoCircleOutline' }}
          />
        </View>
      </CorvantaScreen>
    );
  };
  Screen.displayName = `BenefitsPlaceholder(${routeName})`;
  return Screen;
};

/** A tab of the home the app does not build yet, drawn inside the home's frame. */
export const benefitsTabPlaceholder = (routeName: string) => {
  const Tab = () => {
    const sheet = useThemedStyle(styles);
    const { t } = useInsuranceTranslation(KEY_PREFIXES.ROUTES);
    return (
      <View style={sheet.box} testID={`${BenefitsPlaceholderIds.Root}.${routeName}`}>
        <ActionCard caption={t('placeholderCaption')} asset={{ type: 'icon', source: 'infoCircleOutline' }} />
      </View>
    );
  };
  Tab.displayName = `BenefitsTabPlaceholder(${routeName})`;
  return Tab;
};
