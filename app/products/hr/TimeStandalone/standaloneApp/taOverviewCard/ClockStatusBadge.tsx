import { memo } from 'react';
import { View } from 'react-native';

import { formatTime } from '#/platform/locale/dates';

import { Label } from '#/fenwix-mobile';
import type { LabelAppearance } from '#/fenwix-mobile';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { TA_CARD_TEXT_PREFIX, TAOverviewCardIds } from './TAOverviewCardIds';

interface BadgeStatus {
  kind: string;
  clockInTime?: Date;
  breakStartTime?: Date;
}

export interface ClockStatusBadgeLook {
  appearance: LabelAppearance;
  textKey: string;
  /** The time the text names, when it names one. */
  time?: Date;
}

const NO_BREAK_SPACE = '\u00a0';

const BADGE_OF: Record<string, (status: BadgeStatus) => ClockStatusBadgeLook> = {
  clockedIn: (status) => ({ appearance: 'successTint', textKey: 'clockedInAtBadge', time: status.clockInTime }),
  onBreak: (status) => ({ appearance: 'tertiaryTint', textKey: 'breakStartedAtBadge', time: status.breakStartTime }),
  clockedOut: () => ({ appearance: 'dim', textKey: 'clockedOutBadge' }),
};

/** The badge's look for a status; nothing for a kind it does not know. */
export const getClockStatusBadge = (status: BadgeStatus): ClockStatusBadgeLook | undefined =>
  Object.hasOwn(BADGE_OF, status.kind) ? BADGE_OF[status.kind]?.(status) : undefined;

export const ClockStatusBadge = memo(function ClockStatusBadge({ clockStatus }: { clockStatus: BadgeStatus }) {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  const look = getClockStatusBadge(clockStatus);
  const text = look ? t(look.textKey, look.time ? { time: formatTime(look.time) } : undefined) : '';
  // Until the texts have loaded the badge keeps its colour: a blank holds the label open.
  const shown = look ? text || NO_BREAK_SPACE : '';
  return (
    <View testID={TAOverviewCardIds.Badge}>
      <Label appearance={look?.appearance} testID={TAOverviewCardIds.Badge}>
        {shown}
      </Label>
    </View>
  );
});
