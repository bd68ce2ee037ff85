/*
 * Shows the active, upcoming and completed sections under one search field. The shared sources are
 * read once here to choose between error, spinner, an empty card and the sections; each section
 * then gets the same query and does its own rendering. The search text is local state and starts
 * empty.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';

import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputSearch } from '#/fenwix-mobile/InputSearch';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { ENROLLMENT_CATEGORY } from '../enrollments/states';
import { EnrollmentItemModalProvider } from '../launch/EnrollmentItemModalProvider';
import { EnrollmentTab } from '../list/EnrollmentTab';
import { buildEnrollmentListData, useEnrollmentListSources } from '../list/useGetEnrollmentListData';
import type { EnrollmentSection, LMSParamList } from '../navigation/paramList';
import { LMS_NS } from '../registerTranslations';

const MyCoursesIds = {
  Root: 'lms.MyCourses',
  Search: 'lms.MyCourses.Search',
  Error: 'lms.MyCourses.Error',
  Empty: 'lms.MyCourses.Empty',
  Loading: 'lms.MyCourses.Loading',
} as const;

/**
 * The order in which the sections appear from top to bottom.
 */
const SECTION_ORDER = [ENROLLMENT_CATEGORY.ACTIVE, ENROLLMENT_CATEGORY.UPCOMING, ENROLLMENT_CATEGORY.COMPLETED];

const styles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  search: { padding: t.space400, paddingBottom: 0 },
  content: { paddingBottom: t.space1200 },
  empty: { marginTop: t.space2400, paddingHorizontal: t.space400 },
  loading: { marginTop: t.space600, alignItems: 'center' },
}));

/** The user's courses and learning paths by section, searched by title. */
export const LMSMyCoursesTab = () => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.EmployeeEnrollments' });
  const s = useThemedStyle(styles);
  const navigation = useNavigation<NavigationProp<LMSParamList>>();
  const [query, setQuery] = useState('');
  const sources = useEnrollmentListSources();
  // Depends on t so that the titles follow a language change; otherwise the array keeps its
  // identity and does not cause the memo below to run again.
  const sections = useMemo<EnrollmentSection[]>(
    () => SECTION_ORDER.map((value) => ({ value, title: t(`sections.${value}`) })),
    [t],
  );

  // One empty card replaces all sections, so the tab has to know before rendering whether any
  // section would have a row. It builds the lists with the same function and query, and some()
  // stops at the first section that is not empty.
  const anyShown = useMemo(() => {
    const { enrollments, assignments, courseById } = sources;
    // Missing data counts as nothing shown. The error and pending branches below are tested before
    // this value is used.
    if (!enrollments || !assignments) return false;
    return sections.some(
      (section) =>
        buildEnrollmentListData(section.value, query, enrollments.allEnrollments, assignments, courseById).length > 0,
    );
  }, [sources, sections, query]);

  // The order of the branches matters: anyShown is also false while data is missing, so testing it
  // first would show the empty card during loading or after a failure.
  let body;
  if (sources.isError) {
    body = (
      <ErrorView
        testID={MyCoursesIds.Error}
        message={getErrorText(sources.error, t('loadError'))}
        action={{ title: t('retry'), onPress: sources.refetch, loading: sources.isFetching }}
      />
    );
  } else if (sources.isPending) {
    body = (
      <View style={s.loading} testID={MyCoursesIds.Loading}>
        <Spinner size="small" />
      </View>
    );
  } else if (!anyShown) {
    // The trimmed query tells the two empty cases apart: "yoga" without a hit gives the no-match
    // title and no caption, while "" or "  " gives the general title with its caption.
    body = (
      <View style={s.empty} testID={MyCoursesIds.Empty}>
        <ActionCard
          title={query.trim() ? t('noMatch') : t('emptyTitle')}
          caption={query.trim() ? undefined : t('emptyCaption')}
        />
      </View>
    );
  } else {
    // The sections sit in one plain scroll view, so they scroll together, and one modal provider
    // serves them all.
    body = (
      <EnrollmentItemModalProvider>
        <ScrollView contentContainerStyle={s.content}>
          {sections.map((section) => (
            <EnrollmentTab key={section.value} tab={section} query={query} navigation={navigation} />
          ))}
        </ScrollView>
      </EnrollmentItemModalProvider>
    );
  }

  // The search field stays outside the body, so it is not unmounted when typing switches between
  // the sections and the empty card.
  return (
    <View style={s.screen} testID={MyCoursesIds.Root}>
      <View style={s.search}>
        <InputSearch
          value={query}
          onChange={setQuery}
          placeholder={t('searchPlaceholder')}
          testID={MyCoursesIds.Search}
        />
      </View>
      {body}
    </View>
  );
};
