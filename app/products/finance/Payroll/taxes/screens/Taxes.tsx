/*
 * Lays out two tabs, documents first, each a scroll area around its own list. The tab names come
 * from one constant that also keys the navigator's param type, so the two cannot drift apart.
 * Nothing is drawn until the translations are ready, because the tab titles come from them.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { createFenwixTabsNavigator } from '#/navigation/routes';

import { useMyPayTranslation } from '../../translation';
import { taxesTabStyles } from '../taxes.styles';
import { TaxDocumentsList } from './TaxDocumentsList';
import { Withholdings } from './Withholdings';

const TaxesTabs = { DOCUMENTS: 'documents', WITHHOLDINGS: 'withholdings' } as const;

type TaxesTabParams = { [TaxesTabs.DOCUMENTS]: undefined; [TaxesTabs.WITHHOLDINGS]: undefined };

const Tabs = createFenwixTabsNavigator<TaxesTabParams>();

/**
 * The lists inside are plain views, so the scrolling has to happen here.
 */
const TabBody = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(taxesTabStyles);
  return (
    <ScrollView style={styles.tabBody} contentContainerStyle={styles.tabContent}>
      {children}
    </ScrollView>
  );
};

/**
 * Kept at module level so the component stays the same between renders; an inline function would
 * remount the tab's content whenever Taxes renders.
 */
const DocumentsTab = () => (
  <TabBody>
    <TaxDocumentsList />
  </TabBody>
);

const WithholdingsTab = () => (
  <TabBody>
    <Withholdings />
  </TabBody>
);

/** My Pay's Taxes tab: the year-end tax forms and the withholdings. */
export const Taxes = () => {
  const styles = useThemedStyle(taxesTabStyles);
  const { t, ready } = useMyPayTranslation('molecules.taxes');
  if (!ready) return null;
  return (
    <View style={styles.root} testID="taxes_info">
      <Tabs.Navigator initialRouteName={TaxesTabs.DOCUMENTS}>
        <Tabs.Screen name={TaxesTabs.DOCUMENTS} component={DocumentsTab} options={{ title: t('documentsTab') }} />
        <Tabs.Screen
          name={TaxesTabs.WITHHOLDINGS}
          component={WithholdingsTab}
          options={{ title: t('withholdingsTab') }}
        />
      </Tabs.Navigator>
    </View>
  );
};
