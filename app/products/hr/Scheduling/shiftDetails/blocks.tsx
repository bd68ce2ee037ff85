import { memo } from 'react';
import { Text, View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { InputTextarea } from '#/fenwix-mobile/Inputs';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { DetailsCard } from '#/app/shared/time/shiftDetails/DetailsCard';
import { ShiftDetailsIds } from '#/app/shared/time/shiftDetails/ShiftDetailsIds';
import { ShiftDetailsBlockStyles, SharedStyles } from '#/app/shared/time/shiftDetails/styles';

/** Stands in for a two-line screen title while it loads. */
export const NavBarHeaderSkeleton = memo(function NavBarHeaderSkeleton() {
  const theme = useTheme();
  const styles = useThemedStyle(ShiftDetailsBlockStyles);
  return (
    <View style={styles.headerSkeleton} testID={ShiftDetailsIds.HeaderSkeleton}>
      <SkeletonLoader width={theme.size1200} height={theme.size200} />
      <SkeletonLoader width={theme.size2400} height={theme.size400} />
    </View>
  );
});

export interface OfferShiftMessageProps {
  offerMessage?: string | null;
}

/** The message that came with an offer; no message, no card. */
export const OfferShiftMessage = memo(function OfferShiftMessage({ offerMessage }: OfferShiftMessageProps) {
  const styles = useThemedStyle(ShiftDetailsBlockStyles);
  if (!offerMessage) return null;
  return (
    <DetailsCard testID={ShiftDetailsIds.OfferMessage}>
      <Text style={styles.noteText}>{offerMessage}</Text>
    </DetailsCard>
  );
});

export interface ShiftRequestNotesInputProps {
  notes: string;
  setNotes: (notes: string) => void;
  /** Names the block and, with the text area's own parts after it, the field; the details' notes input by default. */
  testID?: string;
}

/** The note a request carries to its reviewers; its owner holds the text. */
export const ShiftRequestNotesInput = memo(function ShiftRequestNotesInput({
  notes,
  setNotes,
  testID = ShiftDetailsIds.NotesInput,
}: ShiftRequestNotesInputProps) {
  const styles = useThemedStyle(SharedStyles);
  const { t } = useTimeStandaloneTranslation('components.shiftRequestNotesInput');
  return (
    <View style={styles.itemWithHorizontalPadding} testID={testID}>
      <InputTextarea label={t('label')} value={notes} onChange={setNotes} testID={testID} />
    </View>
  );
});
