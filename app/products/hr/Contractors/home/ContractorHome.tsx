/*
 * Draws the contractor's home once two server answers are in: the widget configuration and the
 * navigation categories. Categories become tabs through getHomeTabs and TABS, which gives each tab
 * its screen, title key and icon, while widgets go down through ContractorHomeProvider for the
 * screens to read from context. Until both answers are there a spinner stands in for the
 * navigator, and a failure of either replaces the whole home with one error view and its retry.
 */
import type { ComponentType } from 'react';

import { getErrorText } from '#/api/network/errors';

import { ErrorView } from '#/fenwix-mobile/ErrorView';
import type { IconType } from '#/fenwix-mobile/Icon/glyphNames';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { ContractorHomeScreens, createFenwixHomeNavigator } from '#/navigation/routes';

import { useContractorAppOnboarding } from '../flows';
import { useContractorsTranslation } from '../translation';
import { ContractorContracts } from './ContractorContracts';
import { ContractorDashboard } from './ContractorDashboard';
import { ContractorHomeProvider } from './ContractorHomeContext';
import { ContractorHomeIds } from './ContractorHomeIds';
import { ContractorInvoices } from './ContractorInvoices';
import { ContractorMoney } from './ContractorMoney';
import { getHomeTabs } from './keys';
import type { ContractorHomeTab } from './keys';
import { useNavCategoriesQuery, useWidgetConfigQuery } from './queries';

const Home = createFenwixHomeNavigator();

/**
 * The Record type makes the compiler ask for an entry for each ContractorHomeTab. The title is no
 * display text but the last part of a translation key: 'money' is looked up as 'tabs.money'.
 */
const TABS: Record<ContractorHomeTab, { component: ComponentType; title: string; icon: IconType }> = {
  [ContractorHomeScreens.Dashboard]: { component: ContractorDashboard, title: 'dashboard', icon: 'briefcaseOutline' },
  [ContractorHomeScreens.Money]: { component: ContractorMoney, title: 'money', icon: 'withdrawOutline' },
  [ContractorHomeScreens.Invoices]: { component: ContractorInvoices, title: 'invoices', icon: 'invoiceDollarOutline' },
  [ContractorHomeScreens.Contracts]: { component: ContractorContracts, title: 'contracts', icon: 'documentOutline' },
};

/** The contractor home: the tabs the navigation categories name, the dashboard's widgets from the server. */
export const ContractorHome = () => {
  const { t } = useContractorsTranslation('containers.contractorHome');
  const widgets = useWidgetConfigQuery();
  const categories = useNavCategoriesQuery();
  // The server may ask for the onboarding flow first; it opens above the home.
  useContractorAppOnboarding();

  // One message is shown even when both queries fail, and the widget query's error then wins.
  const failed = widgets.isError ? widgets : categories.isError ? categories : undefined;
  if (failed) {
    return (
      <ErrorView
        message={getErrorText(failed.error, t('loadError'))}
        action={{
          title: t('retry'),
          onPress: () => {
            // Only a failed query is asked again; the answer of the other one is kept.
            if (widgets.isError) void widgets.refetch();
            if (categories.isError) void categories.refetch();
          },
          loading: widgets.isFetching || categories.isFetching,
        }}
        testID={ContractorHomeIds.HomeError}
      />
    );
  }
  // Failures have returned above, so missing data here means a first load still under way.
  if (!widgets.data || !categories.data) return <Spinner windowCentered testID={ContractorHomeIds.HomeSpinner} />;

  // getHomeTabs gives at least one tab and no duplicates, so tabs[0] exists and each tab can serve
  // as a React key. Categories INVOICES then DASHBOARD open the home on the invoices tab.
  const tabs = getHomeTabs(categories.data);
  return (
    <ContractorHomeProvider widgets={widgets.data}>
      <Home.Navigator title={t('title')} initialRouteName={tabs[0]}>
        {tabs.map((tab) => (
          <Home.Screen
            key={tab}
            name={tab}
            component={TABS[tab].component}
            options={{ title: t(`tabs.${TABS[tab].title}`), icon: TABS[tab].icon }}
          />
        ))}
      </Home.Navigator>
    </ContractorHomeProvider>
  );
};
