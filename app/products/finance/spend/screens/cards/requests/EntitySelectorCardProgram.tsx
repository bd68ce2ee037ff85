/*
 * Shows the entity field of the card request form. The controller hook loads the entities, reports
 * the choice to the parent and judges eligibility; this component turns its results into select
 * options and a validation. The parent keeps the selected value.
 */
import { FormInputSelect } from '#/infra/flowInfra/form';

import { CardFieldNames, parseEntityOptions } from './cardRequest';
import type { EntityOption } from './cardRequest';
import { useEntityCardProgramController } from './useEntityCardProgramController';
import type { EntitiesRecord } from './useEntityCardProgramController';

export const EntitySelectorIds = { Field: 'spend.cardEditor.entity' } as const;

export interface EntitySelectorCardProgramProps {
  /**
   * Handed to the controller as it is; the card request form leaves it out.
   */
  defaultEntities?: EntitiesRecord | null;
  value?: string | null;
  onEntityChange?: (entity: EntityOption) => void;
  disabled?: boolean;
}

/** The card request's entity: only one whose card program may issue cards passes. */
export const EntitySelectorCardProgram = ({
  defaultEntities,
  value,
  onEntityChange,
  disabled,
}: EntitySelectorCardProgramProps) => {
  const { t, isLoading, entityOptions, handleEntityChange, isEntityEligibleForCardIssuing } =
    useEntityCardProgramController(defaultEntities, onEntityChange);
  // Until the controller has finished loading, the field is absent rather than empty.
  if (isLoading) return null;
  return (
    <FormInputSelect
      name={CardFieldNames.ENTITY}
      testID={EntitySelectorIds.Field}
      label={t('common.selectEntity')}
      options={parseEntityOptions(entityOptions)}
      value={value ?? null}
      disabled={disabled}
      required
      searchable
      hideDismissButton
      onChange={(id) => handleEntityChange(String(id))}
      validations={{
        // The select options carry just an id and a title, so eligibility can't be seen in the
        // list and is checked on the chosen id instead. Anything but a string is checked as null.
        isEntityValid: (_values: unknown, selected: unknown) =>
          isEntityEligibleForCardIssuing(typeof selected === 'string' ? selected : null) ||
          t('pages.preApprovals.entityNotEligibleShortDescription'),
      }}
    />
  );
};
