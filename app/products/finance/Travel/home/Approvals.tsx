/*
 * Draws the approvals tab as a scrolling list of requests, holding back a spinner's place until
 * the translations are ready. The role flags come from the approvals list controller and are
 * handed down to the list.
 */
import { ScrollView, View } from 'react-native';

import { Spinner, useThemedStyle } from '#/fenwix-mobile';

import { ApprovalsRequests, useApprovalsListController } from '../approvals';
import { APPROVALS_LIST_KEYS } from '../approvals/ApprovalsRequests';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { ApprovalsStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';

export const ApprovalsTabIds = { Root: 'TravelApprovalsTab', Loading: 'TravelApprovalsTab.Loading' } as const;

/** The approvals tab: the travel requests the user may review or made, once their texts are loaded. */
export const Approvals = () => {
  const sheet = useThemedStyle(ApprovalsStyles);
  const { ready } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, APPROVALS_LIST_KEYS);
  const { isManagerOrAdmin, isAdmin } = useApprovalsListController();
  // This early return sits after the last hook, so the loading render and the loaded render call
  // the same hooks in the same order, as React requires.
  if (!ready) return <Spinner windowCentered testID={ApprovalsTabIds.Loading} />;
  return (
    <View style={sheet.container} testID={ApprovalsTabIds.Root}>
      <ScrollView style={sheet.scrollContainer} contentContainerStyle={sheet.scrollContent}>
        <ApprovalsRequests isManagerOrAdmin={isManagerOrAdmin} isAdmin={isAdmin} />
      </ScrollView>
    </View>
  );
};
