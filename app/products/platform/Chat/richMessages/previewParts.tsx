/*
 * Draws the small pieces that request previews are put together from: labelled lines, section
 * titles, a role's name and a shift's time. InfoLine accepts any node as its value, so a RoleInfo
 * or ShiftPreview can stand at the end of a line and bring its own text style. ShiftPreview takes
 * its text from shiftPreviewText, which uses no hooks and so can also be called outside a
 * component.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DateTimeUtils } from '#/platform/locale/dates';

import { useThemedStyle } from '#/fenwix-mobile';

import { HRISScreens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

import { DAY_PRECISION } from '#/app/shared/time/formatters/precision';
import { formatDateWithShortMonthFormat } from '#/app/shared/time/formatters/dates';
import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';

import { previewPartStyles } from './previewParts.styles';
import type { SerializedRoleDetails } from './types';

/** A label at the start and its value at the end; a value that is no text is drawn as it is. */
export const InfoLine = memo(function InfoLine({ label, value }: { label: string; value: ReactNode }) {
  const styles = useThemedStyle(previewPartStyles);
  return (
    <View style={styles.infoLine}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' || typeof value === 'number' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
});

export const InfoSectionTitle = memo(function InfoSectionTitle({ title }: { title: string }) {
  const styles = useThemedStyle(previewPartStyles);
  return <Text style={styles.sectionTitle}>{title}</Text>;
});

/** The role's name; a press opens their employee card. */
export const RoleInfo = memo(function RoleInfo({
  roleDetails,
}: {
  roleDetails: SerializedRoleDetails | null | undefined;
}) {
  const styles = useThemedStyle(previewPartStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const fullName = roleDetails?.fullName ?? '';
  const id = roleDetails?.id;
  // Without an id (missing, null or empty) there is no handler and the Pressable is disabled, so
  // the name is plain text. The photo comes from pi first, then user_cache; an empty string counts
  // as no photo in both.
  const onPress = id
    ? () =>
        navigation.navigate(HRISScreens.EmployeeDetails, {
          roleId: id,
          roleDetails: {
            title: fullName,
            caption: roleDetails.departmentName ?? undefined,
            profilePhoto: roleDetails.pi?.smallestPhoto || roleDetails.user_cache?.smallestPhoto || undefined,
          },
          navigatedFromDirectory: false,
        })
    : undefined;
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole="link">
      <Text style={styles.role}>{fullName}</Text>
    </Pressable>
  );
});

type Instant = string | Date;

/** "Mar 3 • 9:00 AM - 5:00 PM"; a shift over midnight names both days. */
export const shiftPreviewText = (startTime: Instant, endTime: Instant): string => {
  // From 10 PM on Jan 9 to 6 AM on Jan 10 the days differ, so both dates lead the text; from 6 AM
  // to 2 PM on Jan 9 one date does.
  const day = DateTimeUtils.isSame(startTime, endTime, DAY_PRECISION)
    ? formatDateWithShortMonthFormat(startTime)
    : `${formatDateWithShortMonthFormat(startTime)} - ${formatDateWithShortMonthFormat(endTime)}`;
  return `${day} \u2022 ${formatTimeRange(startTime, endTime)}`;
};

export const ShiftPreview = memo(function ShiftPreview({
  startTime,
  endTime,
  strikeThrough = false,
}: {
  startTime: Instant;
  endTime: Instant;
  strikeThrough?: boolean;
}) {
  const styles = useThemedStyle(previewPartStyles);
  // ISO strings compare by value here, but a new Date object for the same moment makes the text be
  // built again.
  const text = useMemo(() => shiftPreviewText(startTime, endTime), [startTime, endTime]);
  return <Text style={[styles.value, strikeThrough ? styles.struck : null]}>{text}</Text>;
});
