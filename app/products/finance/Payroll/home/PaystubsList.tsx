/*
 * Shows the paystubs handed over in the route's parameters and fetches nothing itself. The screen
 * waits for its translations, then shows either a card for an empty list or a scrolling column of
 * expandable year panels. The order inside a year is the order of the given list, so the list has
 * to arrive sorted. The year text serves as React key, panel title and part of the test ids at
 * once.
 */
import { useMemo } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { ActionCard, Badge, List } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ExpansionPanel } from '#/fenwix-mobile/ExpansionPanel';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { MyPayScreens } from '#/navigation/routes';
import type { MyPayParamList } from '#/navigation/routes/paramLists';

import { groupPaystubByYear } from '../paystubs/transformers';
import type { UnifiedPaystub } from '../paystubs/types';
import { useMyPayTranslation } from '../translation';
import { MyPayIds } from './MyPayIds';
import { payTabStyles } from './MyPayTabs.styles';
import { PaystubListRenderer } from './PaystubListRenderer';

/** Each row is about 90 points high; one row more leaves room for the panel's own spacing. */
const ROW_HEIGHT = 90;

/** The paystubs of each year in a panel of its own, newest year first and open. */
const PaystubYearPanels = ({ paystubs }: { paystubs: readonly UnifiedPaystub[] }) => {
  // Keyed on the array itself, so a render with the same array reuses the groups.
  const groups = useMemo(() => groupPaystubByYear(paystubs), [paystubs]);
  // The height cap follows the number of rows: three paystubs give 90 × 4 = 360. Row keys join
  // payroll and id, so a US and a global paystub that share an id still get different keys.
  return (
    <>
      {groups.map((group, index) => (
        <ExpansionPanel
          key={group.title}
          testID={`${MyPayIds.PaystubYear}.${group.title}`}
          header={{
            title: group.title,
            right: () => (
              <Badge appearance="secondary" testID={`${MyPayIds.PaystubYear}.${group.title}.Count`}>
                {group.data.length}
              </Badge>
            ),
          }}
          defaultExpanded={index === 0}
          maxHeight={ROW_HEIGHT * (group.data.length + 1)}
        >
          <List
            data={group.data}
            scrollEnabled={false}
            keyExtractor={(paystub) => `${paystub.appType}-${paystub.id}`}
            renderItem={({ item, index: row }) => (
              <PaystubListRenderer paystub={item} showSeparator={row < group.data.length - 1} />
            )}
          />
        </ExpansionPanel>
      ))}
    </>
  );
};

type Props = { route?: RouteProp<MyPayParamList, typeof MyPayScreens.PaystubList> };

/** Every paystub the screen is opened with, grouped by year. */
export const PaystubsList = ({ route }: Props) => {
  const { t, ready } = useMyPayTranslation('containers.paystubList');
  const styles = useThemedStyle(payTabStyles);
  // A missing route, missing parameters or a missing list all end as an empty list, which leads to
  // the empty card below.
  const paystubs = (route?.params?.paystubList ?? []) as readonly UnifiedPaystub[];
  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!ready) return null;
  return (
    <CorvantaScreen testID={MyPayIds.PaystubList}>
      <AppBar variant="page" title={t('header')} backEnabled />
      {paystubs.length ? (
        <ScrollView contentContainerStyle={styles.body}>
          <PaystubYearPanels paystubs={paystubs} />
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <ActionCard
            testID={MyPayIds.PaystubListEmpty}
            title={t('emptyLabel')}
            caption=""
            asset={{ type: 'icon', source: 'infoCircleOutline' }}
          />
        </View>
      )}
    </CorvantaScreen>
  );
};
