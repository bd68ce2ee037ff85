/*
 * Draws the company holidays screen from the state its controller hook returns. The hook holds the
 * calendar query, the chosen year and the pressed holiday; the component turns the months into
 * list sections and shows either nothing until the translations are ready, an error with a retry,
 * placeholder rows, or the list. A pressed row passes its entry to the hook, which opens the
 * sheet, and closing the sheet clears it there again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SectionList, Text, View } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputSegmentedControl } from '#/fenwix-mobile/InputSegmentedControl';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';

import { usePtoTranslation } from '../translation';
import { formatHolidayFullDay, isHalfDayHoliday } from './holidayDates';
import type { HolidayEntry } from './holidayDates';
import { HolidayItem, HolidayListItemStencil } from './HolidayListItem';
import { useHolidaysController } from './useHolidaysController';

export const HolidaysIds = {
  Screen: 'holidays',
  Years: 'holidays.years',
  Month: 'holidays.month',
  Empty: 'holidays.empty',
  Error: 'holidays.error',
  Sheet: 'holidays.sheet',
} as const;

const STENCIL_ROWS = 6;
/**
 * Bounds the first draw, not the list: further rows are drawn in later batches. Month titles count
 * towards it as well as holiday rows.
 */
const MAX_FIRST_ROWS = 60;

const HolidaysStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  years: { paddingHorizontal: t.space400, paddingVertical: t.space300 },
  month: {
    ...t.typestyleV2TitleSmall,
    color: t.colorOnSurface,
    backgroundColor: t.colorSurface,
    paddingHorizontal: t.space400,
    paddingTop: t.space500,
    paddingBottom: t.space200,
  },
  empty: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, padding: t.space400 },
  sheet: { gap: t.space200, padding: t.space400 },
  sheetTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  sheetText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
}));

/**
 * Stays mounted with a null holiday: the sheet is then hidden and its content left out, so nothing
 * in it has to cope with a missing entry. The date is the entry's first day, which for a holiday
 * split by day is the day of the pressed row.
 */
const HolidaySheet = ({ holiday, onClose }: { holiday: HolidayEntry | null; onClose: () => void }) => {
  const styles = useThemedStyle(HolidaysStyles);
  const { t } = usePtoTranslation('pages.dashboard.holidays');
  return (
    <ModalSheet visible={holiday !== null} onRequestClose={onClose} testID={HolidaysIds.Sheet}>
      {holiday ? (
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {holiday.name ?? ''}
          </Text>
          <Text style={styles.sheetText}>{formatHolidayFullDay(holiday)}</Text>
          <Text style={styles.sheetText}>{isHalfDayHoliday(holiday) ? t('halfDay') : t('fullDay')}</Text>
          <Button appearance="secondary" onPress={onClose}>
            {t('close')}
          </Button>
        </View>
      ) : null}
    </ModalSheet>
  );
};

/** The company holidays of the chosen year, by month; a half day is marked as such. */
export const Holidays = () => {
  const styles = useThemedStyle(HolidaysStyles);
  const { t, ready } = usePtoTranslation('pages.dashboard.holidays');
  const controller = useHolidaysController();
  const navigation = useNavigation();

  // Waits for the translations, so that an untranslated title does not reach the navigation bar,
  // and runs again when the translation function changes.
  useEffect(() => {
    if (ready) navigation.setOptions({ title: t('title') });
  }, [navigation, ready, t]);

  // The list wants the rows of a section under `data`. The hook keeps the same months while the
  // sheet opens and closes, so the sections keep their identity too.
  const sections = useMemo(
    () => controller.months.map((month) => ({ title: month.title, data: month.holidays })),
    [controller.months],
  );
  const yearOptions = useMemo(
    () => controller.years.map((year) => ({ label: String(year), value: year })),
    [controller.years],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render.
  if (!ready) return null;

  if (controller.error) {
    // The year control is left out here, since without a calendar there are no years to choose
    // from.
    return (
      <View style={styles.screen} testID={HolidaysIds.Screen}>
        <ErrorView
          testID={HolidaysIds.Error}
          message={getErrorText(controller.error, t('loadError'))}
          action={{ title: t('retry'), onPress: controller.retry }}
        />
      </View>
    );
  }

  // With a single year there is nothing to choose, so the control starts at two. As the list's
  // header it also stays above the empty text: when a calendar has holidays in 2025 and 2027 only,
  // 2026 is still offered, and the user can leave it again.
  const years =
    yearOptions.length > 1 ? (
      <View style={styles.years}>
        <InputSegmentedControl
          options={yearOptions}
          value={controller.year}
          onChange={controller.onYearChange}
          testID={HolidaysIds.Years}
        />
      </View>
    ) : null;

  if (controller.isLoading) {
    // The last placeholder has no divider, like the last holiday of a month. The rows never move,
    // so their index serves as key.
    return (
      <View style={styles.screen} testID={HolidaysIds.Screen}>
        {Array.from({ length: STENCIL_ROWS }, (_, index) => (
          <HolidayListItemStencil key={index} hasDivider={index < STENCIL_ROWS - 1} />
        ))}
      </View>
    );
  }

  // Copies of a split holiday share its id, so the key adds the start day: Spring break gives
  // "h2.2027-04-30.0" and "h2.2027-05-01.0". The index, counted within the month, tells apart
  // entries that have neither an id nor a start day.
  return (
    <View style={styles.screen} testID={HolidaysIds.Screen}>
      <SectionList
        sections={sections}
        keyExtractor={(holiday, index) => `${holiday.id ?? holiday.name ?? ''}.${holiday.startDate ?? ''}.${index}`}
        ListHeaderComponent={years}
        stickySectionHeadersEnabled={false}
        // A year has a few dozen rows at most: draw them all at once.
        initialNumToRender={MAX_FIRST_ROWS}
        renderSectionHeader={({ section }) => (
          <Text style={styles.month} accessibilityRole="header" testID={HolidaysIds.Month}>
            {section.title}
          </Text>
        )}
        renderItem={({ item, index, section }) => (
          <HolidayItem
            holiday={item}
            onPress={controller.onHolidayPress}
            hasDivider={index < section.data.length - 1}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty} testID={HolidaysIds.Empty}>
            {t('noHolidays', { year: controller.year })}
          </Text>
        }
      />
      <HolidaySheet holiday={controller.selectedHoliday} onClose={controller.closeHoliday} />
    </View>
  );
};
