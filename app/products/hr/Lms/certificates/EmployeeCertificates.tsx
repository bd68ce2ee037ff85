/*
 * Shows the user's certificates as a grid that can be searched. The enrollments query supplies the
 * data, which is reduced to completed enrollments with a certificate file and a known course, then
 * narrowed by the search text. Typing filters what is already loaded and sends no request. A press
 * goes through the submit guard to the download hook, which reports the outcome itself.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';

import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputSearch } from '#/fenwix-mobile/InputSearch';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { CARD_GAP } from '../constants';
import { ENROLLMENT_STATES } from '../enrollments/states';
import type { CertificateRecord, CourseRecord, EnrollmentsData } from '../enrollments/types';
import { getCurrentCourseId } from '../enrollments/courseVersion';
import { matchEnrollment } from '../list/matchEnrollment';
import { createEnrollmentsQueryOptions } from '../queries/enrollments';
import { LMS_NS } from '../registerTranslations';
import { CertificateView } from './CertificateView';
import { useCertificateDownload } from './useCertificateDownload';

const CertificatesIds = {
  Root: 'lms.Certificates',
  Search: 'lms.Certificates.Search',
  Error: 'lms.Certificates.Error',
  Empty: 'lms.Certificates.Empty',
  Loading: 'lms.Certificates.Loading',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  search: { padding: t.space400, backgroundColor: t.colorSurface },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: t.space400,
    paddingBottom: t.space1200,
    rowGap: CARD_GAP,
    columnGap: CARD_GAP,
  },
  empty: { marginTop: t.space2400, paddingHorizontal: t.space400 },
  loading: { marginTop: t.space600, alignItems: 'center' },
}));

/**
 * What one card needs. The id is the enrollment's and serves as the React key, so two enrollments
 * in the same course keep separate cards.
 */
interface CertificateEntry {
  id: string;
  certificate: CertificateRecord;
  course: CourseRecord;
}

/** The certificates of the completed courses that have one, newest enrollment order kept. */
const getCertificateEntries = (data: EnrollmentsData, searchText: string): CertificateEntry[] => {
  // Trimmed first, so a search of spaces alone filters nothing out.
  const search = searchText.trim();
  return data.allEnrollments.flatMap((enrollment) => {
    const certificate = enrollment.certificate;
    const courseId = getCurrentCourseId(enrollment);
    // The chosen language version gives the title; when its record was not loaded, the assigned
    // course stands in. With 'c1-de' chosen but only 'c1' loaded, the card shows 'c1'.
    const course = data.courseById[courseId] ?? data.courseById[enrollment.course];
    // Returning an empty list makes flatMap leave the enrollment out, so filtering and mapping
    // happen in one pass and the order stays as it came.
    if (enrollment.state !== ENROLLMENT_STATES.COMPLETED || !certificate?.url || !course) return [];
    if (search && !matchEnrollment(enrollment, search, data.courseById)) return [];
    return [{ id: enrollment.id, certificate, course }];
  });
};

/** The certificates tab: a searchable grid; pressing a certificate downloads its PDF. */
export const EmployeeCertificates = () => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.EmployeeCertificates' });
  const { t: tList } = useTranslation(LMS_NS, { keyPrefix: 'mobile.EmployeeEnrollments' });
  const s = useThemedStyle(styles);
  const [query, setQuery] = useState('');
  const enrollments = useQuery(createEnrollmentsQueryOptions());
  const download = useCertificateDownload();
  // One download at a time: a second press while the file is fetched or its folder is asked for does nothing.
  const { run } = useSubmitOnce();
  // The handler keeps its identity while download and run keep theirs, so typing in the search
  // field does not redraw the memoized cards that remain.
  const onPress = useCallback(
    (_course: CourseRecord, certificate: CertificateRecord) => void run(() => download(certificate)),
    [download, run],
  );
  // Without data this is an empty list, which looks the same as having no certificates; the
  // branches below have to tell the two apart.
  const entries = useMemo(
    () => (enrollments.data ? getCertificateEntries(enrollments.data, query) : []),
    [enrollments.data, query],
  );

  // The order of the branches matters: error and pending come before the empty check, because
  // entries is also empty while nothing has loaded, and the user would otherwise be told there are
  // no certificates.
  let body;
  if (enrollments.isError) {
    body = (
      <ErrorView
        testID={CertificatesIds.Error}
        message={getErrorText(enrollments.error, tList('loadError'))}
        action={{
          title: tList('retry'),
          onPress: () => void enrollments.refetch(),
          loading: enrollments.isFetching,
        }}
      />
    );
  } else if (enrollments.isPending) {
    body = (
      <View style={s.loading} testID={CertificatesIds.Loading}>
        <Spinner size="small" />
      </View>
    );
  } else if (entries.length === 0) {
    // The trimmed query separates a search without a match from a user without certificates; the
    // second also gets a caption.
    body = (
      <View style={s.empty} testID={CertificatesIds.Empty}>
        <ActionCard
          title={query.trim() ? t('noMatch') : t('emptyTitle')}
          caption={query.trim() ? undefined : t('emptyCaption')}
        />
      </View>
    );
  } else {
    body = (
      <ScrollView>
        <View style={s.grid}>
          {entries.map((entry) => (
            <CertificateView key={entry.id} certificate={entry.certificate} course={entry.course} onPress={onPress} />
          ))}
        </View>
      </ScrollView>
    );
  }

  // The search field sits outside the changing body, so it stays mounted, with its text and focus,
  // when the body switches between grid and empty card.
  return (
    <View style={s.screen} testID={CertificatesIds.Root}>
      <View style={s.search}>
        <InputSearch
          value={query}
          onChange={setQuery}
          placeholder={t('searchPlaceholder')}
          testID={CertificatesIds.Search}
        />
      </View>
      {body}
    </View>
  );
};
