/*
 * Shows the policy explanation in seven combinations of variant, policy result and active
 * approval.
 */
import { mockedBookings } from '../../travel/api/mock/fixtures/trips';
import { PolicyExplanation } from '../../travel/bookingComponents';
import { PolicyExplanationVariant } from '../../travel/enums';
import { ExampleContainer } from '../ExampleContainer';

/**
 * Read at load, so the third booking must have at least one explanation or the module fails to
 * load.
 */
const FAILURES = mockedBookings[2].policies_evaluation_explanations[0].failures.map(({ message }) => message);
const { CARD, CONFIRMATION_SCREEN, REVIEW_FINISH_SCREEN } = PolicyExplanationVariant;

/**
 * The same failures are passed even when isInPolicy is set, so differences between the entries
 * come from the flags and the variant alone.
 */
export const PolicyExplanationExample = () => (
  <ExampleContainer>
    <PolicyExplanation failures={FAILURES} isInPolicy={false} variant={CARD} />
    <PolicyExplanation failures={FAILURES} isInPolicy variant={REVIEW_FINISH_SCREEN} />
    <PolicyExplanation failures={FAILURES} isInPolicy variant={CONFIRMATION_SCREEN} />
    <PolicyExplanation failures={FAILURES} isInPolicy={false} variant={REVIEW_FINISH_SCREEN} />
    <PolicyExplanation failures={FAILURES} isInPolicy={false} variant={CONFIRMATION_SCREEN} />
    <PolicyExplanation failures={FAILURES} isInPolicy isActiveApproval variant={REVIEW_FINISH_SCREEN} />
    <PolicyExplanation failures={FAILURES} isInPolicy isActiveApproval variant={CONFIRMATION_SCREEN} />
  </ExampleContainer>
);
