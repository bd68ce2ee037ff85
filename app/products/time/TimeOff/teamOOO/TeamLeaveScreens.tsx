/*
 * Builds the team leave screens: one per list, one with both lists as tabs, and one that picks its
 * list from a route parameter. They all come down to a `TeamLeaveKind`, which selects a content
 * component; that component calls the hook for its list and passes the state to `TeamLeaveContent`
 * for drawing. Route parameters are checked at run time and fall back to today's list. The
 * exported screens are wrapped in `withQueryClient`, so the query hooks below run inside that
 * wrapper.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Tab, Tabs } from '#/fenwix-mobile/basicControls';

import { PtoType } from '../api';
import { useBarTitle } from '../navigation/useBarTitle';
import { PtoDetails } from '../details';
import { withQueryClient } from '../queries';
import { usePtoTranslation } from '../translation';
import { TEAM_OOO_PREFIX } from './constants';
import { OutTodayList, UpcomingLeaveList } from './OutTodayList';
import { TeamOOOListStencil } from './TeamOOOListBase';
import { TeamOOOListStyles } from './TeamOOOListItem.styles';
import { useOutTodayScreen, useUpcomingLeaveScreen } from './useTeamLeaveScreen';
import type { TeamLeaveScreenState } from './useTeamLeaveScreen';

export type TeamLeaveKind = 'outToday' | 'upcoming';

export const TEAM_LEAVE_ERROR_TEST_ID = 'teamOOO.error';

/**
 * The components are picked from a constant map, so a kind gives the same component type on each
 * render and the list keeps its search text.
 */
const LISTS = { outToday: OutTodayList, upcoming: UpcomingLeaveList } as const;

// Loading, a failure with its retry (never "nobody out"), then the list; the details of the person pressed above it.
const TeamLeaveContent = ({ kind, state }: { kind: TeamLeaveKind; state: TeamLeaveScreenState }) => {
  const styles = useThemedStyle(TeamOOOListStyles);
  const { t } = usePtoTranslation(TEAM_OOO_PREFIX);
  const List = LISTS[kind];
  let body;
  // The order matters: after a failure without data `items` is an empty array, so reaching the
  // list branch would draw its empty state in place of the error.
  if (state.isLoading) body = <TeamOOOListStencil />;
  else if (state.loadFailed)
    body = (
      <View style={styles.error}>
        <ErrorView
          testID={TEAM_LEAVE_ERROR_TEST_ID}
          message={getErrorText(state.error, t('loadError'))}
          action={{ title: t('retry'), onPress: state.refetch }}
        />
      </View>
    );
  else body = <List items={state.items} onItemPress={state.onItemPress} />;
  // The details sit beside the body, not in one of its branches, so a reload that swaps the list
  // for placeholders does not unmount an open window. They share the list's `refetch` with the
  // retry button.
  return (
    <View style={styles.screen}>
      {body}
      {state.selectedDetails ? (
        <PtoDetails
          ptoItem={state.selectedDetails}
          visible={state.showDetails}
          close={state.onClose}
          refetchList={state.refetch}
        />
      ) : null}
    </View>
  );
};

/**
 * Each content component calls exactly one state hook. Choosing between components instead of
 * between hooks keeps the hook order fixed and runs the query of the mounted list only.
 */
const OutTodayContent = () => <TeamLeaveContent kind="outToday" state={useOutTodayScreen()} />;
const UpcomingLeaveContent = () => <TeamLeaveContent kind="upcoming" state={useUpcomingLeaveScreen()} />;
const CONTENTS = { outToday: OutTodayContent, upcoming: UpcomingLeaveContent } as const;

const TITLE_KEYS = { outToday: 'outTodayTitle', upcoming: 'upcomingTitle' } as const;

const TeamLeaveScreen = ({ kind }: { kind: TeamLeaveKind }) => {
  const { t } = usePtoTranslation(TEAM_OOO_PREFIX);
  // The bar title is set here and not in the content, because the tabbed screen reuses the same
  // contents under a title of its own.
  useBarTitle(t(TITLE_KEYS[kind]));
  const Content = CONTENTS[kind];
  return <Content />;
};

/** Who of the team is off today, searchable; a press opens the request. */
const OutTodayRoute = () => <TeamLeaveScreen kind="outToday" />;
export const OutTodayScreen = withQueryClient(OutTodayRoute);

/** Who of the team has time off coming up, searchable; a press opens the request. */
const UpcomingLeaveRoute = () => <TeamLeaveScreen kind="upcoming" />;
export const UpcomingLeaveScreen = withQueryClient(UpcomingLeaveRoute);

/**
 * Narrows both the route's `tab` and the ids reported by `Tabs`, so only keys present in
 * `CONTENTS` reach the state.
 */
const isKind = (value: unknown): value is TeamLeaveKind => value === 'outToday' || value === 'upcoming';

export interface TeamOOORouteParams {
  /** The tab to open on; out today when absent or unknown. */
  tab?: TeamLeaveKind;
}

const TeamOOORoute = () => {
  const styles = useThemedStyle(TeamOOOListStyles);
  const { t } = usePtoTranslation(TEAM_OOO_PREFIX);
  const params = useRoute().params as TeamOOORouteParams | undefined;
  // The parameter counts for the first render only: `{ tab: 'upcoming' }` starts on the second
  // tab, and later changes to the parameters do not move it.
  const [active, setActive] = useState<TeamLeaveKind>(isKind(params?.tab) ? params.tab : 'outToday');
  useBarTitle(t('teamOOOTitle'));
  // Only the active tab's content is mounted. Switching drops the other one with its search text
  // and selected person, and coming back starts it afresh.
  const Content = CONTENTS[active];
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        <Tabs variant="segmented" active={active} onChange={(id) => isKind(id) && setActive(id)}>
          <Tab id="outToday" title={t('outTodayTitle')} />
          <Tab id="upcoming" title={t('upcomingTitle')} />
        </Tabs>
      </View>
      <Content key={active} />
    </View>
  );
};

/** The team's out-of-office screen: today's and upcoming time off in two tabs. */
export const TeamOOO = withQueryClient(TeamOOORoute);

/**
 * `Partial` makes a lookup of an unlisted kind possibly undefined in the types, which obliges the
 * reader of this map to supply a default.
 */
const KIND_OF_LIST: Partial<Record<string, TeamLeaveKind>> = {
  [PtoType.OutOfOfficePto]: 'outToday',
  [PtoType.UpcomingPto]: 'upcoming',
};

export interface PtoListRouteParams {
  /** `OutOfOfficePto` or `UpcomingPto`; another kind opens today's list. */
  kind?: string;
}

const PtoListRoute = () => {
  const params = useRoute().params as PtoListRouteParams | undefined;
  // A missing or non-string kind makes the left side `false`, and a string absent from the map
  // makes it `undefined`; `||` turns both into 'outToday'. `PtoType.UpcomingPto` gives 'upcoming'.
  const kind = (typeof params?.kind === 'string' && KIND_OF_LIST[params.kind]) || 'outToday';
  return <TeamLeaveScreen kind={kind} />;
};

/** One team list of leave requests by its list kind. */
export const PtoListScreen = withQueryClient(PtoListRoute);
