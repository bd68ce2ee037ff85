/*
 * Lists how many breaks of each nameable type an entry had available, one line per type under an
 * introductory text. The plain component works from its props, while the V2 variant feeds it from
 * the questionnaire's data store.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { availableBreaksStyles } from './breakDialogStyles';
import { BreakSurveyIds } from './breakSurveyIds';
import { useBreakSurveyDataStore } from './BreakSurveyDataStore';
import type { BreakSummary, BreakTypeMap } from './types';

const BIG_SPACING = 20;

export interface AvailableBreaksProps {
  breaksSummary: BreakSummary;
  /** The company's break types; the data store's when left out. */
  breakTypeMap?: BreakTypeMap;
}

/** How many breaks of each type were available; a type without a description gets no line. */
export const AvailableBreaks = ({ breaksSummary, breakTypeMap = {} }: AvailableBreaksProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.breaksDialog.availableBreaks' });
  const styles = useThemedStyle(availableBreaksStyles);
  // Drops a type that is missing from the map or has no description, so an empty map leaves the
  // introductory text alone on the card.
  const listed = breaksSummary.filter((entry) => Boolean(breakTypeMap[entry.breakType]?.description));
  return (
    <View style={styles.breakTypeCard} testID={BreakSurveyIds.AvailableBreaks}>
      <Typography.Body1 style={styles.line}>{t('desc')}</Typography.Body1>
      <Typography.BR height={BIG_SPACING} />
      {listed.map((entry) => {
        // The assertion holds because the filter above kept only types found in the map.
        const breakType = breakTypeMap[entry.breakType]!;
        const kind = breakType.isPaid ? t('paid') : t('unpaid');
        // Three justifications of a paid type described as "Rest break" read "3 paid rest break"
        // in English.
        return (
          <View key={entry.breakType}>
            <Typography.Body1 style={styles.line}>
              {`${entry.justifications.length} ${kind} ${String(breakType.description).toLowerCase()}`}
            </Typography.Body1>
            <Typography.BR />
          </View>
        );
      })}
    </View>
  );
};

/**
 * Must be rendered inside the store's provider, as the hook throws without one.
 */
export const AvailableBreaksV2 = () => {
  const { breaksSummary, breakTypeMap } = useBreakSurveyDataStore();
  return <AvailableBreaks breaksSummary={breaksSummary} breakTypeMap={breakTypeMap} />;
};
