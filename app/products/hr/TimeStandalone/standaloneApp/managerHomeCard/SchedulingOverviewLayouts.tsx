/*
 * Arranges ready-made cards under one shared section about who is working today. The three layouts
 * differ only in how the cards fall into rows: a fixed two by two, a single pair, or rows the
 * caller has already split. They take finished nodes and know nothing of counts or loading, so
 * loaded cards and stencils fit the same slots.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { ManagerHomeStyles } from '#/app/shared/time/components/ManagerHomeStyles';
import { HomeScreenSection } from '../cardKit/HomeScreenSection';
import { MANAGER_HOME_OVERVIEW_PREFIX } from './ManagerHomeCard';

/**
 * Gives the layouts below their common title and row container, so a change here reaches all
 * three. The title is looked up under the same translation prefix as the cards' labels.
 */
const WhoIsWorkingTodaySection = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(ManagerHomeStyles);
  const { t } = useTimeStandaloneTranslation(MANAGER_HOME_OVERVIEW_PREFIX);
  return (
    <HomeScreenSection title={t('whoIsWorkingToday')}>
      <View style={styles.rows}>{children}</View>
    </HomeScreenSection>
  );
};

/**
 * Every slot must be passed, but a node may be null; its row then holds just the other card.
 */
export interface SchedulingTAOverviewLayoutProps {
  clockedInCard: ReactNode;
  onBreakCard: ReactNode;
  upcomingCard: ReactNode;
  outTodayCard: ReactNode;
}

/** Clocked in beside on break, then upcoming beside out today. */
export const SchedulingTAOverviewLayout = ({
  clockedInCard,
  onBreakCard,
  upcomingCard,
  outTodayCard,
}: SchedulingTAOverviewLayoutProps) => {
  const styles = useThemedStyle(ManagerHomeStyles);
  return (
    <WhoIsWorkingTodaySection>
      <View style={styles.row}>
        {clockedInCard}
        {onBreakCard}
      </View>
      <View style={styles.row}>
        {upcomingCard}
        {outTodayCard}
      </View>
    </WhoIsWorkingTodaySection>
  );
};

export interface SchedulingPtoOverviewLayoutProps {
  scheduledCard: ReactNode;
  timeOffCard: ReactNode;
}

/** Scheduled beside time off, in one row. */
export const SchedulingPtoOverviewLayout = ({ scheduledCard, timeOffCard }: SchedulingPtoOverviewLayoutProps) => {
  const styles = useThemedStyle(ManagerHomeStyles);
  return (
    <WhoIsWorkingTodaySection>
      <View style={styles.row}>
        {scheduledCard}
        {timeOffCard}
      </View>
    </WhoIsWorkingTodaySection>
  );
};

/** Cards in rows of equal shares under the section title; `rows` come from `splitIntoRows`. */
export const WhoIsWorkingRowsLayout = ({ rows }: { rows: readonly (readonly ReactNode[])[] }) => {
  // Rows have no id, so their index is the key; a card that moves to another row is mounted anew.
  // Each inner array is rendered directly as children, so its elements need keys of their own.
  // Empty `rows` still leave the section title on screen.
  const styles = useThemedStyle(ManagerHomeStyles);
  return (
    <WhoIsWorkingTodaySection>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row}
        </View>
      ))}
    </WhoIsWorkingTodaySection>
  );
};
