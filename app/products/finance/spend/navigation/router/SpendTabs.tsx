/*
 * Builds the spend product's bottom tab bar in two variants, with and without the cards tab, from
 * one factory. On each render the role's access and the variant's card flag go through
 * allowedSpendTabs, and the settings tab is dropped unless its own query admits it. The names left
 * over pick their screen from SPEND_TAB_SCREENS and their look from TAB_LOOK. The requested first
 * tab passes through the same rules before the navigator sees it.
 */
import { useMemo } from 'react';
import type { ComponentType } from 'react';

import { useTranslation } from '#/platform/i18n';
import { TabBarIcon } from '#/platform/appBar';

import { createBottomTabNavigator, SpendManagementScreens } from '#/navigation/routes';
import type { BottomTabOptions } from '#/navigation/routes';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../screens/translations';
import { allowedSpendTabs, sanitizeinitialRouteName } from './sanitizeinitialRouteName';
import { useSpendNavigationHolder } from './SpendNavigationHolder';
import { SPEND_TAB_SCREENS } from './tabScreens';
import { useFinanceSuperAppAccess } from './useFinanceSuperAppAccess';
import { useShowSettingsTab } from './useShowSettingsTab';

/**
 * Created once at module level and shared by both variants: a navigator made during render would
 * be a new component type each time, and React would remount every tab.
 */
const Tab = createBottomTabNavigator();

export const SpendTabIds = {
  [SpendManagementScreens.OverviewTab]: 'spend.tabs.overview',
  [SpendManagementScreens.ExpensesTab]: 'spend.tabs.expenses',
  [SpendManagementScreens.CardsTabV2]: 'spend.tabs.cards',
  [SpendManagementScreens.ApprovalsTab]: 'spend.tabs.approvals',
  [SpendManagementScreens.BankingTab]: 'spend.tabs.banking',
  [SpendManagementScreens.SettingsTab]: 'spend.tabs.settings',
} as Record<string, string>;

/**
 * The label is the last part of a key under router.tabs, so 'cards' is looked up as
 * router.tabs.cards. A new tab needs an entry here as well as in SpendTabIds and
 * SPEND_TAB_SCREENS; the string-keyed records mean the compiler won't report a missing one.
 */
const TAB_LOOK: Record<string, { label: string; focused: string; unfocused: string }> = {
  [SpendManagementScreens.OverviewTab]: { label: 'overview', focused: 'homeFilled', unfocused: 'homeOutline' },
  [SpendManagementScreens.ExpensesTab]: { label: 'expenses', focused: 'receiptFilled', unfocused: 'receiptOutline' },
  [SpendManagementScreens.CardsTabV2]: {
    label: 'cards',
    focused: 'creditCardFilled',
    unfocused: 'creditCardOutline',
  },
  [SpendManagementScreens.ApprovalsTab]: {
    label: 'approvals',
    focused: 'checkCircleFilled',
    unfocused: 'checkCircleOutline',
  },
  [SpendManagementScreens.BankingTab]: { label: 'banking', focused: 'bankFilled', unfocused: 'bankOutline' },
  [SpendManagementScreens.SettingsTab]: { label: 'settings', focused: 'settingsFilled', unfocused: 'settingsOutline' },
};

type TabsProps = {
  /**
   * Typed unknown because the value comes from route params; sanitizeinitialRouteName narrows it
   * to an allowed tab name or undefined.
   */
  route?: { params?: { initialTab?: unknown } };
  navigation: Parameters<typeof useSpendNavigationHolder>[0]['navigation'];
};

const makeTabs = (withCard: boolean) => {
  const Tabs = ({ route, navigation }: TabsProps) => {
    // Code outside a screen (a finished receipt scan) navigates through the spend stack.
    useSpendNavigationHolder({ navigation });
    const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
    const { hasAccessToSpend, hasAccessToBanking } = useFinanceSuperAppAccess();
    const showSettings = useShowSettingsTab();
    const options = { hasAccessToSpend, withCard, allowBanking: hasAccessToBanking };
    // Filtering keeps the order of allowedSpendTabs. While the set-up status is loading
    // showSettings is false, so the settings tab can join the bar after the first draw.
    const tabs = allowedSpendTabs(options).filter(
      (name) => showSettings || name !== SpendManagementScreens.SettingsTab,
    );
    const initialRouteName = sanitizeinitialRouteName(route?.params?.initialTab, options);
    const tabOptions = useMemo(
      () =>
        Object.fromEntries(
          Object.entries(TAB_LOOK).map(([name, look]): [string, BottomTabOptions] => [
            name,
            {
              tabBarLabel: t(`router.tabs.${look.label}`),
              tabBarButtonTestID: SpendTabIds[name],
              tabBarIcon: ({ focused, color }) => (
                <TabBarIcon icon={focused ? look.focused : look.unfocused} color={color} />
              ),
            },
          ]),
        ),
      [t],
    );
    // The sanitised name is checked again because its options know nothing of showSettings: a
    // request for the settings tab passes the sanitiser even while that tab is hidden. It then
    // becomes undefined, which leaves the choice to the navigator.
    return (
      <Tab.Navigator
        initialRouteName={initialRouteName && tabs.includes(initialRouteName) ? initialRouteName : undefined}
        screenOptions={{}}
      >
        {tabs.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={SPEND_TAB_SCREENS[name] as ComponentType<object>}
            options={tabOptions[name]}
          />
        ))}
      </Tab.Navigator>
    );
  };
  Tabs.displayName = withCard ? 'SpendManagementTabsWithCardsRoute' : 'SpendManagementTabsWithOutCardsRoute';
  return Tabs;
};

export const SpendManagementTabsWithCardsRoute = makeTabs(true);
export const SpendManagementTabsWithOutCardsRoute = makeTabs(false);
