/*
 * Shows the attendees passed in the route params as a scrolling list and fetches nothing itself.
 * Both ways out, the bar's arrow and the system's back, run the same function, which replaces this
 * screen with the details. A listener on removal cancels the system's own step back and starts
 * that replacement instead.
 */
import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { SpendManagementScreens } from '#/navigation/routes';

import { isCardAuth, isCardTransaction } from '../../api/predicates';
import type { SpendObject } from '../../api/predicates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import type { Attendee } from './attendees';
import { AttendeesListStyles } from './AttendeesRenderer.styles';

export const AttendeesListIds = { Root: 'spend.attendeesList', Row: 'spend.attendeesList.row' } as const;

export interface AttendeesListParams {
  attendees?: Attendee[];
  /**
   * Not shown in the list; carried along so the details can be opened again with the same item.
   */
  transaction?: SpendObject;
  companyCurrency?: string;
}

/** Every attendee of a transaction; leaving it always lands on the transaction's details. */
const AttendeesList = ({
  navigation,
  route,
}: {
  navigation: {
    replace: (name: string, params?: object) => void;
    addListener?: (
      event: 'beforeRemove',
      listener: (event: { preventDefault: () => void; data: { action: { type: string } } }) => void,
    ) => () => void;
  };
  route: { params?: AttendeesListParams };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(AttendeesListStyles);
  // Params may be missing altogether, in which case the list is simply empty.
  const { attendees = [], transaction, companyCurrency } = route.params ?? {};
  // Passes the item back under the name the details use, with the approval actions turned off and
  // its card kind worked out afresh.
  const backToDetails = () => {
    navigation.replace(SpendManagementScreens.ApprovalDetails, {
      approvalItem: transaction,
      companyCurrency,
      shouldShowApprovalActions: false,
      isCardTransaction: isCardTransaction(transaction),
      isCardAuthorization: isCardAuth(transaction),
    });
    return false;
  };
  // The system's back (a gesture, Android's key) leads to the details as the bar's arrow does.
  const latest = useRef(backToDetails);
  // The listener is registered once per navigation object, so it calls through the ref to reach
  // the newest params rather than those of the first render.
  latest.current = backToDetails;
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', (event) => {
        // The replacement in backToDetails removes this screen too and raises the same event. It
        // must pass, or it would be cancelled and started again without end.
        if (event.data.action.type === 'REPLACE') return;
        event.preventDefault();
        latest.current();
      }),
    [navigation],
  );
  return (
    <CorvantaScreen testID={AttendeesListIds.Root}>
      <AppBar variant="page" title={t('entities.attendees')} backEnabled beforeBackRedirect={backToDetails} />
      <FlatList
        style={styles.list}
        data={attendees}
        keyExtractor={(attendee) => attendee.id}
        renderItem={({ item }) => (
          <ListItem
            testID={`${AttendeesListIds.Row}.${item.id}`}
            title={item.name}
            overline={item.department || undefined}
            prefix={() => <ListItem.Avatar title={item.name} source={item.profileImage || { type: 'userOutline' }} />}
          />
        )}
      />
    </CorvantaScreen>
  );
};

export default AttendeesList;
