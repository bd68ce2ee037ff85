/*
 * Draws the attestation page's loading state from skeleton blocks. The blocks go through the same
 * layouts as the real content, so the page keeps its arrangement when the data arrives, and a
 * change to a layout reaches both. The smaller stencils nest into the footer stencil, which the
 * full page stencil places below its placeholder rows.
 */
import { View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TimeEntryAttestationItemStencil } from '../widgets';
import {
  AttestationSectionLayout,
  SignatureSectionLayout,
  TimeEntryAttestationsFooterLayout,
  TimeEntryAttestationsLayout,
} from './layouts';
import { SignatureSectionStyles, TimeEntryAttestationsStyles } from './TimeEntryAttestations.styles';

const FULL = '100%';
/**
 * Four rows stand in for the entries. The numbers carry no data and serve only as list keys, "0"
 * to "3".
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3];

/**
 * Three full lines and a shorter last one give the look of a paragraph in the statement's box.
 */
export const AttestationSectionStencil = () => {
  const { borderRadiusXs, borderRadiusSm } = useTheme();
  return (
    <AttestationSectionLayout
      title={<SkeletonLoader height={16} width={208} borderRadius={borderRadiusXs} />}
      box={
        <>
          <SkeletonLoader height={14} width={FULL} borderRadius={borderRadiusXs} />
          <SkeletonLoader height={14} width={FULL} borderRadius={borderRadiusXs} />
          <SkeletonLoader height={14} width={FULL} borderRadius={borderRadiusXs} />
          <SkeletonLoader height={14} width={208} borderRadius={borderRadiusXs} />
        </>
      }
      checkbox={<SkeletonLoader height={40} width={FULL} borderRadius={borderRadiusSm} />}
    />
  );
};

export const SignatureSectionStencil = () => {
  const { borderRadiusXs, borderRadiusSm } = useTheme();
  // The real title is a single text; here it is three bars, so they need the extra titleLines
  // wrapper for their arrangement.
  const styles = useThemedStyle(SignatureSectionStyles);
  return (
    <SignatureSectionLayout
      title={
        <View style={styles.titleLines}>
          <SkeletonLoader height={16} width={FULL} borderRadius={borderRadiusXs} />
          <SkeletonLoader height={16} width={FULL} borderRadius={borderRadiusXs} />
          <SkeletonLoader height={16} width={208} borderRadius={borderRadiusXs} />
        </View>
      }
      input={<SkeletonLoader height={56} width={FULL} borderRadius={borderRadiusSm} />}
    />
  );
};

/**
 * Takes the full width of its slot, so the footer's button row decides how wide it becomes.
 */
export const ButtonSkeleton = () => {
  const { borderRadiusSm } = useTheme();
  return <SkeletonLoader height={48} width={FULL} borderRadius={borderRadiusSm} />;
};

export const TimeEntryAttestationsFooterStencil = () => (
  <TimeEntryAttestationsFooterLayout
    attestationSection={<AttestationSectionStencil />}
    signatureSection={<SignatureSectionStencil />}
    cancelButton={<ButtonSkeleton />}
    submitButton={<ButtonSkeleton />}
  />
);

/**
 * Exported so that a test can tell the loading state from the loaded page.
 */
export const TIME_ENTRY_ATTESTATIONS_STENCIL_ID = 'timeEntryAttestations.stencil';

export const TimeEntryAttestationsStencil = () => {
  const styles = useThemedStyle(TimeEntryAttestationsStyles);
  // The outer view is there to carry the test id and the body style, as the page layout accepts
  // neither.
  return (
    <View testID={TIME_ENTRY_ATTESTATIONS_STENCIL_ID} style={styles.body}>
      <TimeEntryAttestationsLayout
        data={PLACEHOLDER_ROWS}
        renderItem={() => <TimeEntryAttestationItemStencil />}
        keyExtractor={(row) => String(row)}
        footer={<TimeEntryAttestationsFooterStencil />}
      />
    </View>
  );
};
