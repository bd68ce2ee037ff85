import { useEffect, useState } from 'react';

type ActiveTabState = { index: number; routes: readonly { name?: string }[] };

/** The strip's active id: starts at `defaultActive` (or the first tab) and follows the focused route. */
export const useActiveTab = ({
  defaultActive,
  tabs,
  state,
}: {
  defaultActive?: string;
  tabs: readonly { id: string }[];
  state: ActiveTabState;
}) => {
  const [active, setActive] = useState<string | undefined>(() => defaultActive ?? tabs[0]?.id);
  useEffect(() => {
    const name = state.routes[state.index]?.name;
    // A focused route without a tab (hidden, say) keeps the strip where it was.
    if (name && tabs.some((tab) => tab.id === name)) setActive(name);
  }, [state, tabs]);
  return { active };
};
