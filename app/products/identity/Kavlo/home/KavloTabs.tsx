import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { InputSearch } from '#/fenwix-mobile/InputSearch';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedIllustration, useThemedStyle } from '#/fenwix-mobile/Theme';

import { createFenwixTabsNavigator, KavloScreens } from '#/navigation/routes';

import { KAVLO_SPINNER_SIZE, KavloIds } from '../constants';
import { KAVLO_NS } from '../registerTranslations';
import { KavloVaultStyles } from '../styles';
import { useKavloHomeInput } from './KavloHomeContext';
import { KavloSearchContext } from './KavloSearchContext';
import { KavloVaultList } from './KavloVaultList';

const Tabs = createFenwixTabsNavigator();

/**
 * A vault tab's route: the registry's name and the tab's place. Never the vault's own name: route
 * names are the product's, and a vault's name is data that monitoring and screen tracking would read.
 */
export const vaultTabRouteName = (index: number): string => `${KavloScreens.KavloVault}-${index}`;

/** The vault home's body: the spinner while loading, one tab per vault under one search, or the empty card. */
export const KavloTabs = () => {
  const { vaultItems, isLoading } = useKavloHomeInput();
  const { t } = useTranslation(KAVLO_NS, { keyPrefix: 'kavlo' });
  const styles = useThemedStyle(KavloVaultStyles);
  const lock = useThemedIllustration('LOCK');
  const [search, setSearch] = useState('');

  if (isLoading) {
    return (
      <View style={styles.loader}>
        <Spinner size={KAVLO_SPINNER_SIZE} testID={KavloIds.Spinner} />
      </View>
    );
  }
  if (!vaultItems?.length) {
    return (
      <View style={styles.noContentWrapper}>
        <ActionCard
          testID={KavloIds.Empty}
          title={t('nothingToShow')}
          caption={t('noCredentialsAdded')}
          asset={{ type: 'image', source: { uri: lock }, size: 'medium' }}
        />
      </View>
    );
  }
  return (
    <KavloSearchContext.Provider value={search}>
      <View style={styles.searchContainer}>
        <InputSearch value={search} onChange={setSearch} placeholder={t('search')} testID={KavloIds.Search} />
      </View>
      <Tabs.Navigator>
        {vaultItems.map((section, index) => (
          <Tabs.Screen
            key={`${section.title}-${index}`}
            name={vaultTabRouteName(index)}
            options={{ title: section.title }}
            initialParams={{ kavloSection: section }}
            component={KavloVaultList}
          />
        ))}
      </Tabs.Navigator>
    </KavloSearchContext.Provider>
  );
};
