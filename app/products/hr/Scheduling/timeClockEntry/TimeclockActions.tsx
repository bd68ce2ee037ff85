import { memo } from 'react';

import { Button } from '#/fenwix-mobile';
import type { ButtonVariant } from '#/fenwix-mobile';

import { TimeclockEntryDetailsIds } from './ids';

/** One action the time clock offers now, as the card's buttons draw it. */
export interface TimeclockActionRecord {
  type: string;
  title: string;
  onPress?: () => unknown;
  disabled?: boolean;
  isLoading?: boolean;
}

export interface TimeclockActionsProps {
  timeclockActions: readonly TimeclockActionRecord[];
  buttonVariant?: ButtonVariant;
}

/** The buttons of the given actions, in their order. */
export const TimeclockActions = memo(({ timeclockActions, buttonVariant = 'pill' }: TimeclockActionsProps) => (
  <>
    {timeclockActions.map((action, index) => (
      <Button
        key={`${action.type}-${index}`}
        variant={buttonVariant}
        disabled={action.disabled}
        spinner={action.isLoading}
        onPress={() => void action.onPress?.()}
        testID={`${TimeclockEntryDetailsIds.Action}.${action.type}`}
      >
        {action.title}
      </Button>
    ))}
  </>
));
TimeclockActions.displayName = 'TimeclockActions';
