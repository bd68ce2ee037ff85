/*
 * Draws one certificate as a card: a background image with a pressable layer over it that holds
 * the course title and the completion date. The card fetches nothing itself; it hands both of its
 * records back through the press handler. Card and background share sizes worked out from the
 * screen width, so the image covers the same box as the card.
 */
import { memo, useMemo } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { getImage } from '#/platform/files';
import { useTranslation } from '#/platform/i18n';

import { Image } from '#/fenwix-mobile/Image';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { CARD_GAP, CERTIFICATE_TITLE_MAX_LINES, CERTIFICATES_LIST_COLUMN, SCREEN_GUTTER } from '../constants';
import type { CertificateRecord, CourseRecord } from '../enrollments/types';
import { LMS_NS } from '../registerTranslations';
import { formatDate } from './formatDate';

/**
 * Looked up once when the module loads. Without an image the card still shows, on its primary
 * colour alone.
 */
const CERTIFICATE_ICON_SOURCE = getImage('lms/certificate_background');

// The screen width is read once, when the sheet is first built: the gutter is both sides' inset.
const styles = buildThemedStyleFactory((t) => {
  // A 390-wide window gives (390 - 32 - 8) / 2 = 175, and a height of 175 * 1.0375 = 181.5625. A
  // single gap is subtracted, which fits two columns; a different column count would need one gap
  // fewer than its columns.
  const width = (Dimensions.get('window').width - SCREEN_GUTTER - CARD_GAP) / CERTIFICATES_LIST_COLUMN;
  return {
    card: {
      width,
      height: width * 1.0375,
      borderRadius: t.borderRadius2xl,
      overflow: 'hidden',
      backgroundColor: t.colorPrimary,
    },
    background: { position: 'absolute', top: 0, left: 0, width, height: width * 1.0375 },
    press: { flex: 1, padding: t.space400, justifyContent: 'flex-end' },
    title: { ...t.typestyleV2LabelMedium, color: t.colorOnPrimary },
    completed: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnPrimary, opacity: t.opacity50, marginTop: t.space50 },
  };
});

/**
 * The handler receives the course and the certificate, so a list can pass one stable function to
 * all its cards and the memo below keeps its effect.
 */
export interface CertificateViewProps {
  certificate: CertificateRecord;
  course: CourseRecord;
  onPress: (course: CourseRecord, certificate: CertificateRecord) => void;
}

const CertificateViewBase = ({ certificate, course, onPress }: CertificateViewProps) => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.EmployeeCertificates' });
  const s = useThemedStyle(styles);
  // Worked out again when the certificate object is replaced, not when its fields are changed in
  // place. Without a readable date the card says just "completed".
  const date = useMemo(() => formatDate(certificate.startDate, certificate.startDateTime), [certificate]);
  return (
    <View style={s.card} testID="certificates_info">
      {CERTIFICATE_ICON_SOURCE ? (
        <Image source={CERTIFICATE_ICON_SOURCE} style={s.background} contentFit="contain" accessible={false} />
      ) : null}
      <Pressable
        style={s.press}
        underlayAppearance="opacity"
        accessibilityRole="button"
        onPress={() => onPress(course, certificate)}
      >
        <Text style={s.title} numberOfLines={CERTIFICATE_TITLE_MAX_LINES} ellipsizeMode="tail">
          {course.courseTitle ?? ''}
        </Text>
        <Text style={s.completed}>{date ? `${t('completed')} ${date}` : t('completed')}</Text>
      </Pressable>
    </View>
  );
};

/** One certificate of the grid; drawn again only when its certificate, course or handler changes. */
export const CertificateView = memo(CertificateViewBase);
