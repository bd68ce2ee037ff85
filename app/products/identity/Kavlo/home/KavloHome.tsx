/*
 * Publishes the props it receives through a context and mounts the vault tabs as the one screen of
 * a navigator. The navigator creates the tabs from a component reference, so they get no props
 * from here and read the sections and loading flag from the context.
 */
import { Image } from 'react-native';

import { getAppBarLogo } from '#/platform/files';
import { useTranslation } from '#/platform/i18n';

import { createFenwixHomeNavigator } from '#/navigation/routes';

import { KAVLO_NS } from '../registerTranslations';
import type { KavloHomeInput } from './KavloHomeContext';
import { KavloHomeContext } from './KavloHomeContext';
import { KavloTabs } from './KavloTabs';

/**
 * Created once at module level: a navigator made during render would be a new type each time and
 * remount the tabs, losing their search text.
 */
const Home = createFenwixHomeNavigator();
const LOGO_SOURCE = getAppBarLogo('kavlo');
const LOGO_STYLE = { width: 24, height: 24 } as const;

/** The vault home: the product's home bar over the vault tabs, its input shared with the tabs. */
export const KavloHome = (input: KavloHomeInput) => {
  const { t } = useTranslation(KAVLO_NS, { keyPrefix: 'kavlo' });
  return (
    <KavloHomeContext.Provider value={input}>
      <Home.Navigator
        title={t('kavlo')}
        logo={LOGO_SOURCE ? <Image source={LOGO_SOURCE} style={LOGO_STYLE} /> : undefined}
      >
        <Home.Screen name="KavloHome" component={KavloTabs} options={{ title: t('kavlo'), icon: 'lockOutline' }} />
      </Home.Navigator>
    </KavloHomeContext.Provider>
  );
};
