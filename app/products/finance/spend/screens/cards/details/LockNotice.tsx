/*
 * Draws the notice for a locked card, worded by who is looking at it. A full admin sees the lock
 * date, if there is one, and an unlock button when a handler was passed; other users are told in
 * the description how the card can be unlocked. The component builds that text with
 * getLockNoticeDescription and picks the notice's shape by whether any text is left.
 */
import { useTranslation } from '#/platform/i18n';

import { Notice } from '#/fenwix-mobile';

import type { AdminType } from '../../../api/spendApi';
import { getFormattedDate } from '../../../api/common.utils';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';

export const LockNoticeIds = { Root: 'spend.cardDetails.lockNotice' } as const;

export interface LockNoticeProps {
  cardType: string;
  lockDate?: string | Date | null;
  adminType?: Pick<AdminType, 'isFullAdmin'> | null;
  onPressAction?: () => void;
}

/** The description of a locked card's notice: its lock date, and for a non-admin who can unlock it. */
export const getLockNoticeDescription = (
  t: (key: string, values?: Record<string, unknown>) => string,
  lockDate: LockNoticeProps['lockDate'],
  isFullAdmin: boolean,
): string => {
  // Ends in a space so the sentence after it can follow directly; the component trims it when
  // nothing does.
  const dated = lockDate ? `${t('pages.cardDetails.lockDate', { date: getFormattedDate(lockDate) })} ` : '';
  return isFullAdmin ? dated : `${dated}${t('pages.cardDetails.lockDescription')}`;
};

export const LockNotice = ({ cardType, lockDate, adminType, onPressAction }: LockNoticeProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // A missing or null admin type counts as not being a full admin.
  const isFullAdmin = adminType?.isFullAdmin === true;
  // For a full admin without a lock date this is empty, which gives the compact notice with no
  // description.
  const description = getLockNoticeDescription(t, lockDate, isFullAdmin);
  return (
    <Notice
      testID={LockNoticeIds.Root}
      title={t('pages.cardDetails.lockTitle', { cardType })}
      description={description.trim() || undefined}
      appearance="primary"
      icon="lockFilled"
      variant={description.trim() ? 'base' : 'compact'}
      primaryAction={
        isFullAdmin && onPressAction
          ? { title: t('pages.cardDetails.unlockButton'), onPress: onPressAction }
          : undefined
      }
    />
  );
};
