/*
 * Turns a policy verdict into a title, an optional introduction and a bulleted list of reasons.
 * The flags are first reduced to one state, which then picks the title's text and style and, with
 * the variant, the introduction. The variant also decides whether the block is drawn as a card.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { TypographyV2 } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { PolicyExplanationVariant } from '../enums';
import { useTravelTranslation } from '../translation';

export const PolicyExplanationStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space200 },
  card: { padding: t.space400, backgroundColor: t.colorErrorContainer, borderRadius: t.shapeCorner2xl },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  titleOutOfPolicy: { ...t.typestyleV2LabelLarge, color: t.colorError },
  intro: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  reason: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));

export const PolicyExplanationIds = {
  Title: 'PolicyExplanation.Title',
  Reason: 'PolicyExplanation.Reason',
} as const;

export type PolicyExplanationProps = {
  /**
   * Texts to show as they are; they are not translated here.
   */
  failures: readonly string[];
  isInPolicy: boolean;
  isPreapproval?: boolean;
  isActiveApproval?: boolean;
  variant: PolicyExplanationVariant;
  testID?: string;
};

/**
 * These names are also the last part of the translation keys, so renaming one means renaming its
 * title and introduction texts as well.
 */
type State = 'inPolicy' | 'outOfPolicy' | 'preapproval' | 'activeApproval';

/**
 * Order matters: preapproval wins even when the offer is in policy, and an active approval counts
 * only for an offer outside policy. In policy with an active approval therefore gives 'inPolicy'.
 */
const stateOf = ({ isInPolicy, isPreapproval, isActiveApproval }: PolicyExplanationProps): State => {
  if (isPreapproval) return 'preapproval';
  if (isInPolicy) return 'inPolicy';
  return isActiveApproval ? 'activeApproval' : 'outOfPolicy';
};

// Where the traveller is asked to act, the explanation says what comes next; elsewhere it only tells.
const INTRO_VARIANTS: ReadonlySet<PolicyExplanationVariant> = new Set([
  PolicyExplanationVariant.REVIEW_FINISH_SCREEN,
  PolicyExplanationVariant.HOTEL_REVIEW_SCREEN,
  PolicyExplanationVariant.CONFIRMATION_SCREEN,
  PolicyExplanationVariant.CARD,
]);

/** Why an offer is in or out of the travel policy: the server's reasons, worded for where it shows. */
export const PolicyExplanation = (props: PolicyExplanationProps) => {
  const { failures, isInPolicy, variant, testID } = props;
  const sheet = useThemedStyle(PolicyExplanationStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.policyExplanation');
  const state = stateOf(props);
  // An offer in policy lists no reasons even if some were sent, unless it needs preapproval, where
  // the reasons are still shown.
  const reasons = isInPolicy && !props.isPreapproval ? [] : failures;
  // The key is built from the variant's value and the state, so each variant in the set needs a
  // text for all four states. Other variants give an empty string, which hides the introduction.
  const intro = INTRO_VARIANTS.has(variant) ? t(`intro.${variant}.${state}`) : '';
  return (
    <View style={[sheet.column, variant === PolicyExplanationVariant.CARD && sheet.card]} testID={testID}>
      <TypographyV2
        style={state === 'inPolicy' ? sheet.title : sheet.titleOutOfPolicy}
        testID={PolicyExplanationIds.Title}
      >
        {t(`title.${state}`)}
      </TypographyV2>
      {intro ? (
        <TypographyV2 style={sheet.intro} numberOfLines={null}>
          {intro}
        </TypographyV2>
      ) : null}
      {reasons.map((reason, index) => (
        // The server may give the same reason twice; the index keeps each row its own.
        <TypographyV2
          key={`${index}-${reason}`}
          style={sheet.reason}
          numberOfLines={null}
          testID={PolicyExplanationIds.Reason}
        >
          {`• ${reason}`}
        </TypographyV2>
      ))}
    </View>
  );
};
