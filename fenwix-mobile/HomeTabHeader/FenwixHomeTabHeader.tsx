/*
 * Draws the home bar with a tab strip under it, one tab for each shown route of the navigator. The
 * controller derives the tabs and the active id from the navigator's state; a tab press goes back
 * to it, and the strip follows once a new state comes in. With fewer than two tabs there is
 * nothing to choose, so the strip is left out.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppBar } from '../AppBar/AppBar';
import { useDefaultProps } from '../conventions';
import { Tab } from '../Tabs/Tab';
import { Tabs } from '../Tabs/Tabs';
import { useThemedStyle } from '../Theme';

import { homeTabHeaderStyles } from './FenwixHomeTabHeader.styles';
import type { FenwixHomeTabHeaderProps } from './FenwixHomeTabHeader.types';
import { defaultProps } from './defaultProps';
import { useFenwixHomeTabHeaderController } from './useFenwixHomeTabHeaderController';

const FenwixHomeTabHeaderBase = (props: FenwixHomeTabHeaderProps) => {
  // Defaults are merged before the controller runs, so a missing title reaches the bar as an empty
  // string.
  const c = useFenwixHomeTabHeaderController(useDefaultProps(props, defaultProps));
  const styles = useThemedStyle(homeTabHeaderStyles);
  return (
    <>
      <AppBar
        testID={c.testID}
        variant="home"
        title={c.title}
        logo={c.logo}
        actions={props.actions}
        beforeBackRedirect={c.handleBackPress}
      />
      <View style={styles.tabsContainer}>
        {c.tabs.length > 1 ? (
          <Tabs spacing="horizontal" variant="link" active={c.active} onChange={c.onTabChange} testID={c.testID}>
            {c.tabs.map((tab) => (
              <Tab key={tab.id} id={tab.id} title={tab.title} badge={tab.badge} />
            ))}
          </Tabs>
        ) : null}
      </View>
    </>
  );
};

export const FenwixHomeTabHeader = memo(FenwixHomeTabHeaderBase);
FenwixHomeTabHeader.displayName = 'FenwixHomeTabHeader';
