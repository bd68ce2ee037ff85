/*
 * Loads the members of a card group and lists them in a full-screen modal. The component hands its
 * props to loadGroupMembers through a query, which settles on a list of ids, fetches the roles for
 * them and drops entries it cannot use. The modal then shows an error with a retry, a spinner or
 * the list, depending on the query's state.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView } from 'react-native';
import { isRecord } from '#/lib/guards';

import { useTranslation } from '#/platform/i18n';
import { Group } from '#/api/endpoints';

import { Modal, Spinner } from '#/fenwix-mobile';
import { ModalActionHeader } from '#/fenwix-mobile/Header';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { SpendApi } from '../../../api/spendApi';
import { SPEND_QUERY_KEY, SpendQueryClient } from '../../../api/queries';
import { ListError } from '../../shared/ListStates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';

export const GroupMembersIds = { Root: 'spend.cardGroupMembers', Member: 'spend.cardGroupMembers.member' } as const;

interface Member {
  id: string;
  fullName?: string;
  title?: string;
}

/**
 * Keeps the non-empty strings alone, so ['r1', '', 7] becomes ['r1'] and a value that is not an
 * array becomes an empty list.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string' && id !== '') : [];

/**
 * `Object.values` reads an array and an object keyed by id alike, and a null reply gives no
 * members. Only `id` is checked here, so the name and title may still be missing.
 */
const rolesOf = (reply: unknown): Member[] =>
  Object.values((reply ?? {}) as Record<string, unknown>).filter(
    (role): role is Member => isRecord(role) && typeof role.id === 'string',
  );

/** The members' roles: by the ids given, else by the group's own member list. */
export const loadGroupMembers = async (members: readonly string[] | undefined, groupId: string | undefined) => {
  // Because of `??`, an empty `members` array counts as given and the group is not fetched; only
  // an absent one falls back to the group.
  const ids = members ?? (groupId ? idsOf(((await Group.get(groupId)) as { members?: unknown } | null)?.members) : []);
  // With no ids the roles request is skipped.
  return ids.length ? rolesOf(await SpendApi.multiGetRoles(ids)) : [];
};

export interface GroupMembersListWithModalProps {
  onCancel: () => void;
  members?: readonly string[];
  groupId?: string;
}

/** A card group's members, full screen, while it is mounted. */
const GroupMembersListWithModal = ({ onCancel, members, groupId }: GroupMembersListWithModalProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // Both inputs are part of the key, so another group or another member list gets its own cache
  // entry.
  const query = useQuery(
    {
      queryKey: SPEND_QUERY_KEY.CARDS.GET_CARD_GROUP_MEMBERS(groupId ?? null, members ?? null),
      queryFn: () => loadGroupMembers(members, groupId),
    },
    SpendQueryClient,
  );
  return (
    <Modal
      fullscreen
      visible
      onRequestClose={onCancel}
      testID={GroupMembersIds.Root}
      header={
        <ModalActionHeader
          title={t('pages.cardDetails.groupMembers')}
          left={{ title: t('common.close'), onPress: onCancel }}
        />
      }
    >
      {query.isError ? (
        <ListError error={query.error} onRetry={() => void query.refetch()} />
      ) : query.isPending ? (
        <Spinner />
      ) : (
        <ScrollView>
          {query.data.map((member) => (
            <ListItem
              key={member.id}
              testID={GroupMembersIds.Member}
              title={member.fullName ?? ''}
              description={member.title}
              prefix={() => <ListItem.Avatar source={{ type: 'userOutline' }} />}
            />
          ))}
        </ScrollView>
      )}
    </Modal>
  );
};

export default GroupMembersListWithModal;
