/*
 * Draws the tab strip from the tabs held in the bar's context.
 */
import { Tab } from '../Tabs/Tab';
import { Tabs } from '../Tabs/Tabs';

import { useAppBarContext } from './useAppBarController';

export const AppBarTabs = () => {
  const c = useAppBarContext();
  // Narrows the type for the `map` below; the bar itself skips this component without tabs.
  if (!c.tabs) return null;
  return (
    <Tabs spacing="horizontal" variant="link" active={c.activeTab} onChange={c.onTabChange} testID={c.testID}>
      {c.tabs.map((tab) => (
        <Tab key={tab.id} id={tab.id} title={tab.title} icon={tab.icon} badge={tab.badge} />
      ))}
    </Tabs>
  );
};
