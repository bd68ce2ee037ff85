/*
 * Assembles the benefits home from three containers, each on its own tab of a home navigator. A
 * fixed table pairs routes with components, title keys and icons, and the component maps it to
 * screens, translating the titles as it renders. Loading is left to the containers.
 */
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { getAppBarLogo } from '#/platform/files';

import type { IconType } from '#/fenwix-mobile/Icon/glyphNames';

import { createFenwixHomeNavigator, InsuranceOverviewHomeScreens } from '#/navigation/routes';

import { BenefitsOverviewContainer } from '../flexOverview/BenefitsOverviewContainer';
import { InsuranceOverviewContainer } from '../insurance/InsuranceOverviewContainer';
import { BenefitsProfileContainer } from '../profile/BenefitsProfileContainer';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';

/**
 * Created once at module level. Creating it during render would give React a new navigator type
 * each time and remount every tab.
 */
const Home = createFenwixHomeNavigator();

/**
 * The logo can be missing, in which case the navigator is given undefined instead of an image
 * without a source.
 */
const LOGO_SOURCE = getAppBarLogo('myBenefits');
const LOGO_STYLE = { width: 24, height: 24 } as const;

// In this order; the first is the tab shown on entry.
const TABS: readonly { name: string; component: ComponentType; title: string; icon: IconType }[] = [
  {
    name: InsuranceOverviewHomeScreens.Benefits,
    component: InsuranceOverviewContainer,
    title: 'benefits',
    icon: 'briefcaseOutline',
  },
  {
    name: InsuranceOverviewHomeScreens.FlexBenefits,
    component: BenefitsOverviewContainer,
    title: 'flexBenefits',
    icon: 'documentOutline',
  },
  {
    name: InsuranceOverviewHomeScreens.BenefitsProfile,
    component: BenefitsProfileContainer,
    title: 'benefitsProfile',
    icon: 'userOutline',
  },
];

/** The benefits home: insurance, flex benefits and the profile as tabs. */
const InsuranceAndBenefitsOverviewContainer = () => {
  // Titles in the table are keys, not text, so they are looked up here, where the current language
  // is known. The entry tab is fixed by initialRouteName, so reordering the table alone does not
  // change it.
  const { t } = useInsuranceTranslation(KEY_PREFIXES.OVERVIEW);
  return (
    <Home.Navigator
      title={t('myBenefits')}
      logo={LOGO_SOURCE ? <Image source={LOGO_SOURCE} style={LOGO_STYLE} /> : undefined}
      initialRouteName={InsuranceOverviewHomeScreens.Benefits}
    >
      {TABS.map((tab) => (
        <Home.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ title: t(tab.title), icon: tab.icon }}
        />
      ))}
    </Home.Navigator>
  );
};

export { InsuranceAndBenefitsOverviewContainer as InsuranceAndBenefitsOverview };
