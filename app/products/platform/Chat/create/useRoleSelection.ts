import { useCallback, useMemo, useState } from 'react';

/** The people picked so far, in the order they were picked. */
export const useRoleSelection = () => {
  const [ids, setIds] = useState<string[]>([]);
  const toggle = useCallback(
    (roleId: string) =>
      setIds((current) => (current.includes(roleId) ? current.filter((id) => id !== roleId) : [...current, roleId])),
    [],
  );
  const selected = useMemo(() => new Set(ids), [ids]);
  return { ids, selected, toggle };
};
