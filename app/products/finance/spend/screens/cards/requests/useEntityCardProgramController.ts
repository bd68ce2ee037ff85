/*
 * Turns entity records into options for a picker and answers questions about them by id. The
 * record, given or fetched, becomes the option list, and that list becomes an index by id.
 * Choosing an entity and checking its eligibility both read this index, so they agree with the
 * options shown.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useTranslation } from '#/platform/i18n';

import { getEntitiesWithLiveCardProgramsQuery } from '../../../api/queries';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import { getCardProgramEntityOptions } from './cardRequest';
import type { CardProgramEntity, EntityOption } from './cardRequest';

export interface EntitiesRecord {
  validEntities?: CardProgramEntity[] | null;
}

/**
 * The entities whose card program may issue the card: given, or loaded once under their key.
 * Ineligible entities stay among the options, so choosing one is refused with a reason.
 */
export const useEntityCardProgramController = (
  defaultEntities?: EntitiesRecord | null,
  onEntityChange?: (entity: EntityOption) => void,
) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const query = useQuery({ ...getEntitiesWithLiveCardProgramsQuery(), enabled: !defaultEntities });
  const record = defaultEntities ?? (query.data as EntitiesRecord | undefined) ?? null;
  // Rebuilt when the record's reference changes; a caller that passes a new object on each render
  // also gets a new index and new callbacks each time.
  const entityOptions = useMemo(() => getCardProgramEntityOptions(record?.validEntities, false), [record]);
  const byId = useMemo(() => {
    const index = new Map<string, EntityOption>();
    // An option without an id can't be looked up, and for a repeated id the last one wins.
    for (const option of entityOptions) if (option.id) index.set(option.id, option);
    return index;
  }, [entityOptions]);
  const handleEntityChange = useCallback(
    (id: string) => {
      const option = byId.get(id);
      if (onEntityChange && option) onEntityChange(option);
    },
    [byId, onEntityChange],
  );
  const isEntityEligibleForCardIssuing = useCallback(
    (id: string | null | undefined) => (id ? (byId.get(id)?.isEligibleToIssueCards ?? false) : false),
    [byId],
  );
  // A disabled query without data still counts as pending, so given entities must rule out loading
  // explicitly.
  return {
    t,
    isLoading: !defaultEntities && query.isPending,
    entityOptions,
    handleEntityChange,
    isEntityEligibleForCardIssuing,
  };
};
