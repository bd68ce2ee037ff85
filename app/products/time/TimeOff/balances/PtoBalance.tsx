/*
 * Shows the balances of the mounted role as a list and opens the pressed one in a modal. A single
 * query drives the body, which is one of four: an error with a retry, placeholder rows, an empty
 * message or the list. The pressed record is held in state and handed to the modal, which is drawn
 * beside whichever body is current. Closing puts that state back to null.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, Notice, useThemedStyle } from '#/fenwix-mobile';

import { ptoSummaryV2QueryOptions, useMountedRoleId } from '../queries';
import { usePtoTranslation } from '../translation';
import type { BalanceRecord } from './balances.types';
import { BalanceListItem } from './BalanceListItem';
import { BalancesListItemStencil } from './BalancesListItem';
import { PtoBalanceModal } from './PtoBalanceModal';

export const PtoBalanceIds = {
  Root: 'ptoBalances',
  Loading: 'ptoBalances.loading',
  Error: 'ptoBalances.error',
  Empty: 'ptoBalances.empty',
} as const;

/**
 * Placeholder rows drawn until the first answer arrives.
 */
const STENCIL_ROWS = 3;

const styles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  list: { backgroundColor: t.colorSurfaceBright },
  empty: { padding: t.space600, ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  error: { padding: t.space400 },
}));

/**
 * The index keeps keys apart when two policies have no id and share a name; an id, when given,
 * keeps a row's key steady if the order changes.
 */
const keyOf = (balance: BalanceRecord, index: number) => balance.policyId ?? `${balance.policyDisplayName}-${index}`;

/** The role's balances by policy; a row opens the balance with its details. */
export const PtoBalance = () => {
  const sheet = useThemedStyle(styles);
  const { t } = usePtoTranslation('pages.dashboard.ptoBalance');
  const roleId = useMountedRoleId();
  // `||` rather than `??`, so that any falsy role id is passed on as undefined.
  const summary = useQuery(ptoSummaryV2QueryOptions(roleId || undefined));
  // Holds the record as it was when pressed; the modal's controller looks up its newer version
  // after a refetch.
  const [open, setOpen] = useState<BalanceRecord | null>(null);
  // Kept stable across renders, since the modal's controller builds its own close callback from
  // it.
  const close = useCallback(() => setOpen(null), []);

  let body;
  // An error counts only while there is no data: when a later refresh fails, the list already
  // loaded stays on screen.
  if (summary.isError && !summary.data) {
    body = (
      <View style={sheet.error} testID={PtoBalanceIds.Error}>
        <Notice
          appearance="error"
          title={getErrorText(summary.error, t('loadError'))}
          primaryAction={{ title: t('retry'), onPress: () => void summary.refetch() }}
        />
      </View>
    );
  } else if (!summary.data) {
    // Dividers follow the rule of the real list: of three rows, indexes 0 and 1 get one and the
    // last does not.
    body = (
      <View style={sheet.list} testID={PtoBalanceIds.Loading}>
        {Array.from({ length: STENCIL_ROWS }, (_, index) => (
          <BalancesListItemStencil key={index} hasDivider={index < STENCIL_ROWS - 1} />
        ))}
      </View>
    );
  } else if (summary.data.length === 0) {
    // Reached only with a loaded, empty answer, so it can't flash up while loading or after a
    // failure.
    body = (
      <Text style={sheet.empty} testID={PtoBalanceIds.Empty}>
        {t('empty')}
      </Text>
    );
  } else {
    const balances = summary.data as BalanceRecord[];
    // Pulling the list down runs the same refetch as the error's retry, and `isRefetching` keeps
    // the spinner up meanwhile.
    body = (
      <FlatList
        style={sheet.list}
        data={balances}
        keyExtractor={keyOf}
        refreshing={summary.isRefetching}
        onRefresh={() => void summary.refetch()}
        renderItem={({ item, index }) => (
          <BalanceListItem
            balance={item}
            onPressItem={setOpen}
            hasDivider={index < balances.length - 1}
            accessibilityHint={t('openHint')}
          />
        )}
      />
    );
  }

  // The modal stays mounted with a null balance, which keeps it closed.
  return (
    <View style={sheet.screen} testID={PtoBalanceIds.Root}>
      {body}
      <PtoBalanceModal balance={open} roleId={roleId || undefined} onClose={close} />
    </View>
  );
};
