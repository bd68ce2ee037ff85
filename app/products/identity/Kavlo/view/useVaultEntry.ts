import { useQueryClient } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';

import { entryKeyOf } from '../constants';
import { kavloKeys } from '../queries';
import type { VaultEntry, VaultSection } from '../vault/loader';

/** The entry a route names, read from the loaded sections: the route itself carries no secret. */
export const useVaultEntry = (
  params: { sectionIndex?: number; entryKey?: string } | undefined,
): { entry?: VaultEntry; section?: VaultSection } => {
  const client = useQueryClient();
  const sections = client.getQueryData<VaultSection[]>(kavloKeys.sections(getRoleId()));
  const section = sections?.find((candidate) => candidate.index === params?.sectionIndex);
  const entry = section?.data.find((candidate) => entryKeyOf(candidate) === params?.entryKey);
  return { entry, section };
};
