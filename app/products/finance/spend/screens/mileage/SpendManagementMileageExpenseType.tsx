/*
 * Shows two list items, and pressing one navigates to the interactive or the manual mileage
 * screen. It keeps no state: the company currency from its own route is passed on unchanged to
 * whichever screen is chosen.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ListItem, ListItemIcon } from '#/fenwix-mobile/ListItem';

import { SpendManagementScreens } from '#/navigation/routes';

import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export const MileageExpenseTypeIds = {
  Root: 'spend.mileageType',
  Map: 'spend.mileageType.map',
  Distance: 'spend.mileageType.distance',
} as const;

/**
 * This is a factory, not finished styles; useThemedStyle resolves it against the theme inside the
 * component.
 */
const styles = buildThemedStyleFactory((theme) => ({
  content: { padding: theme.space400, gap: theme.space300, backgroundColor: theme.colorSurface, flex: 1 },
}));

/** How a new mileage expense is entered: a trip drawn on the map, or a distance typed in. */
const SpendManagementMileageExpenseType = ({
  navigation,
  route,
}: {
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * params may be absent altogether, hence the optional chaining where the currency is read.
   */
  route: { params?: { companyCurrency?: string } };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  // Both destinations get this same object. It holds companyCurrency alone, undefined when the
  // route brought none, so any other route param is not forwarded.
  const params = { companyCurrency: route.params?.companyCurrency };
  return (
    <CorvantaScreen testID={MileageExpenseTypeIds.Root}>
      <AppBar variant="page" title={t('pages.mileageType.title')} backEnabled />
      <View style={sheet.content}>
        <ListItem
          testID={MileageExpenseTypeIds.Map}
          title={t('pages.mileageType.mapTitle')}
          description={t('pages.mileageType.mapCaption')}
          onPress={() => navigation.navigate(SpendManagementScreens.MileageExpenseInteractive, params)}
          right={() => [<ListItemIcon key="chevron" type="chevronRight" />]}
        />
        <ListItem
          testID={MileageExpenseTypeIds.Distance}
          title={t('pages.mileageType.distanceTitle')}
          description={t('pages.mileageType.distanceCaption')}
          onPress={() => navigation.navigate(SpendManagementScreens.MileageExpenseManual, params)}
          right={() => [<ListItemIcon key="chevron" type="chevronRight" />]}
        />
      </View>
    </CorvantaScreen>
  );
};

/**
 * The folder's index.ts re-exports this default under the component's name, so the two have to
 * change together.
 */
export default SpendManagementMileageExpenseType;
