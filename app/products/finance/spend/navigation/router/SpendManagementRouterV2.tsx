/*
 * Builds the spend stack inside the provider of the custom-form drafts, so its screens share them
 * and they are dropped when the stack unmounts. By default a screen has no header and no
 * animation; the launcher and both tab navigators turn the spend bar on for themselves. The
 * remaining screens come from three lists and from the banking product, which adds its own to the
 * same stack.
 */
import { useTranslation } from '#/platform/i18n';

import { useTheme } from '#/fenwix-mobile';

import { createFenwixPageNavigator, SpendManagementScreens } from '#/navigation/routes';

import { getBankingScreensForSpendManagement } from '#/app/products/finance/banking';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../screens/translations';
import { ExpenseCustomFormProvider } from './ExpenseCustomFormProvider';
import { getCardV2Screens, getExpensesScreens } from './screenRegistry';
import { SpendAppLauncherHeader, SpendAppLauncherTranslationWrapper } from './SpendAppLauncher';
import { SpendManagementTabsWithCardsRoute, SpendManagementTabsWithOutCardsRoute } from './SpendTabs';
import { useApprovalsScreens } from './useApprovalsScreens';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would mount every screen again with its state lost.
 */
const Stack = createFenwixPageNavigator();

/** The spend stack: the launcher, the two tab navigators and every screen above them. */
export const SpendManagementRouterV2 = () => {
  const theme = useTheme();
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // The tabs keep the product's bar, so the way back to the hub stays in reach.
  const tabsOptions = {
    headerShown: true,
    header: SpendAppLauncherHeader,
    contentStyle: { backgroundColor: theme.colorSurface },
  };
  // `useApprovalsScreens` is a hook, so this line must run on every render and never behind a
  // condition. The names serve as route names and as React keys, so they must be unique across the
  // three lists.
  const stackScreens = [...getExpensesScreens(theme), ...getCardV2Screens(), ...useApprovalsScreens(t, theme)];
  return (
    <ExpenseCustomFormProvider>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen
          name={SpendManagementScreens.SpendAppLauncher}
          component={SpendAppLauncherTranslationWrapper}
          options={{ headerShown: true, header: SpendAppLauncherHeader }}
        />
        <Stack.Screen
          name={SpendManagementScreens.SpendTabsWithCards}
          component={SpendManagementTabsWithCardsRoute}
          options={tabsOptions}
        />
        <Stack.Screen
          name={SpendManagementScreens.SpendTabsWithOutCards}
          component={SpendManagementTabsWithOutCardsRoute}
          options={tabsOptions}
        />
        {stackScreens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
        {getBankingScreensForSpendManagement(Stack, theme)}
      </Stack.Navigator>
    </ExpenseCustomFormProvider>
  );
};
