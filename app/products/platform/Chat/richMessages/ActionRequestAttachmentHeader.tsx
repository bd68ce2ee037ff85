/*
 * Draws the top row of an approval request card, a title beside a coloured status pill. The raw
 * status string is looked up in a fixed table, which gives a translation key and a pill
 * appearance; the key is then translated in the component. The lookup is a plain function apart
 * from the component, so a status can be resolved without rendering.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Status } from '#/fenwix-mobile/Status';
import type { StatusAppearance } from '#/fenwix-mobile/Status';

import { RequestStatus } from '#/app/shared/approvals';

import { useChatTranslation } from '../session';
import { ActionRequestStyleFactory } from '../styles';
import { ActionRequestAttachmentIds } from './ids';

/**
 * The label is a translation key under "richMessages.actionRequest.status", not the text shown, so
 * a new label needs a translation too.
 */
type StatusLook = {
  label: 'approved' | 'rejected' | 'pending' | 'deleted' | 'cancelled';
  appearance: StatusAppearance;
};

/**
 * Keyed by plain string so that any incoming status can be tried. Lookups check for an own
 * property first: a status of "constructor" gets the fallback, not a function inherited from
 * Object.prototype.
 */
const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  [RequestStatus.EXECUTED]: { label: 'approved', appearance: 'success' },
  [RequestStatus.REJECTED]: { label: 'rejected', appearance: 'error' },
  [RequestStatus.PENDING]: { label: 'pending', appearance: 'warning' },
  [RequestStatus.DELETED]: { label: 'deleted', appearance: 'disabled' },
  [RequestStatus.CANCELLED]: { label: 'cancelled', appearance: 'disabled' },
};

/**
 * Also the look for null, undefined and an empty status.
 */
const UNKNOWN_STATUS_LOOK: StatusLook = { label: 'deleted', appearance: 'disabled' };

/** The pill of a request's status; one the app does not know reads as deleted. */
export const getStatusLook = (status: string | null | undefined): StatusLook =>
  status && Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : UNKNOWN_STATUS_LOOK;

export const ActionRequestAttachmentHeader = memo(function ActionRequestAttachmentHeader({
  title,
  status,
}: {
  title: string;
  status: string | null | undefined;
}) {
  const styles = useThemedStyle(ActionRequestStyleFactory);
  const { t } = useChatTranslation('richMessages.actionRequest.status');
  const look = getStatusLook(status);
  return (
    <View style={styles.headerRow}>
      <Text style={styles.headerTitle} numberOfLines={2}>
        {title}
      </Text>
      <Status appearance={look.appearance} testID={ActionRequestAttachmentIds.Status}>
        {t(look.label)}
      </Status>
    </View>
  );
});
