import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { ListSectionHeader } from '#/app/shared/time/scheduleEvents/types';
import { DateSeparator, LabelSeparator } from '#/app/shared/time/components/separators';

import { ShiftListStyles } from '#/app/shared/time/schedule/ShiftListStyles';

export interface SectionHeaderProps {
  header: ListSectionHeader;
  addPadding?: boolean;
}

const DAY_FORMAT = 'YYYY-MM-DD';

/** The separator reads a calendar day; a Date header names the phone's local day it falls on. */
const toDay = (value: unknown): string | null => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value).format(DAY_FORMAT);
  if (typeof value === 'string' && value) return value;
  return null;
};

const Separator = ({ header }: { header: ListSectionHeader }) => {
  if (header.type === 'label') return <LabelSeparator label={typeof header.value === 'string' ? header.value : ''} />;
  if (header.type === 'date') {
    const day = toDay(header.value);
    return day ? <DateSeparator date={day} /> : null;
  }
  return null;
};

/** A date or label heading of a shift list; other header kinds draw nothing. */
export const SectionHeader = memo(({ header, addPadding = false }: SectionHeaderProps) => {
  const styles = useThemedStyle(ShiftListStyles);
  if (header.type !== 'label' && header.type !== 'date') return null;
  return (
    <View style={addPadding ? styles.sectionHeaderPadding : undefined}>
      <Separator header={header} />
    </View>
  );
});
SectionHeader.displayName = 'SectionHeader';
