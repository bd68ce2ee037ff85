/*
 * Draws the contents of the shift status card on the home screen. NoUpcomingShift fills the shared
 * card template with a translated headline and an IconBody, which puts an illustration above or
 * beside two lines of text as its styles decide. ShiftOverviewBodyContent chooses between a
 * ready-made body and lists of items. Nothing here loads shifts or keeps state: what is shown
 * follows from the props, the theme and the language.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Image, useThemedStyle } from '#/fenwix-mobile';

import { TimeIllustration } from '#/app/shared/time/constants/timeStandalone';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { ShiftDetailsIds } from '#/app/shared/time/shiftDetails/ShiftDetailsIds';
import { ShiftOverviewStyles } from '#/app/shared/time/shiftDetails/styles';
import type { ShiftOverviewItem } from '../cardKit/ShiftOverviewTemplate';
import { PrimaryItems, SecondaryItems, ShiftOverviewTemplate } from '../cardKit/ShiftOverviewTemplate';
import { getTimeIllustrationSVG } from '../utils';

export interface IconBodyProps {
  /**
   * Address of the illustration; when it is missing or empty no image element is drawn and the two
   * texts stand alone.
   */
  src?: string;
  title: string;
  subtitle: string;
}

export const IconBody = memo(function IconBody({ src, title, subtitle }: IconBodyProps) {
  const styles = useThemedStyle(ShiftOverviewStyles);
  return (
    <View style={styles.iconBodyContent}>
      {src ? <Image source={{ uri: src }} style={styles.image} supportsSvgCss /> : null}
      <View style={styles.iconBodyText}>
        <Text style={styles.iconBodyTitle}>{title}</Text>
        <Text style={styles.iconBodySubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
});

/** The home shift status card on a day without a coming shift. */
export const NoUpcomingShift = memo(function NoUpcomingShift() {
  const { t } = useTimeStandaloneTranslation('components.homeStatus');
  return (
    <View testID={ShiftDetailsIds.NoUpcomingShift}>
      <ShiftOverviewTemplate
        headline={t('headlines.noUpcomingShift')}
        body={
          <IconBody
            src={getTimeIllustrationSVG(TimeIllustration.Chair)}
            title={t('body.noShiftsToday')}
            subtitle={t('body.enjoyYourDayOff')}
          />
        }
      />
    </View>
  );
});

export interface ShiftOverviewBodyContentProps {
  body?: ReactNode;
  /**
   * Both lists default to empty, so a caller may leave out either one.
   */
  primaryItems?: readonly ShiftOverviewItem[];
  secondaryItems?: readonly ShiftOverviewItem[];
  shouldShowMap?: boolean;
}

/** A given body wins; else the items, the secondary ones only while the card shows no map. */
export const ShiftOverviewBodyContent = memo(function ShiftOverviewBodyContent({
  body,
  primaryItems = [],
  secondaryItems = [],
  shouldShowMap = false,
}: ShiftOverviewBodyContentProps) {
  // Only undefined and null count as no body. Other values, an empty string or false included, are
  // returned as they are and hide the items, so a caller that wants the items must pass null or
  // nothing.
  if (body !== undefined && body !== null) return <>{body}</>;
  return (
    <>
      <PrimaryItems items={primaryItems} />
      {shouldShowMap ? null : <SecondaryItems items={secondaryItems} />}
    </>
  );
});
