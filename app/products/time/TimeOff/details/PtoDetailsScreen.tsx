import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { PtoListItem } from '../listModel/records';
import { withQueryClient } from '../queries';
import { PtoDetails } from './PtoDetails';

export interface PtoDetailsRouteParams {
  /** The approval request behind the time-off request. */
  requestId?: string;
  /** The list item it was opened from, when there is one: its person and days show at once. */
  ptoItem?: PtoListItem;
}

const itemOf = ({ requestId, ptoItem }: PtoDetailsRouteParams): PtoListItem | undefined => {
  const id = typeof requestId === 'string' && requestId ? requestId : ptoItem?.item?.id;
  if (!id) return undefined;
  return ptoItem?.item?.id === id ? ptoItem : { item: { id, status: '' }, key: id, name: '', status: '' };
};

/** The details window as a screen of its own, for links and for navigators that push it. */
const PtoDetailsRoute = () => {
  const navigation = useNavigation();
  const params = useRoute().params as PtoDetailsRouteParams | undefined;
  const ptoItem = useMemo(() => itemOf(params ?? {}), [params]);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return <PtoDetails ptoItem={ptoItem} visible close={close} />;
};

export const PtoDetailsScreen = withQueryClient(PtoDetailsRoute);
