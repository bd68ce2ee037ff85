import { cloneElement, isValidElement, useCallback, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ExpansionPanelGroupProps, GroupablePanelProps } from './ExpansionPanel.types';
import { expansionPanelGroupStyles } from './ExpansionPanelGroup.styles';

type PanelsOptions = Pick<ExpansionPanelGroupProps, 'children' | 'isSingleOpen'>;

export const getPanelKey = (child: ReactElement, index: number): string =>
  child.key != null ? String(child.key) : `expansion-panel-${index}`;

/**
 * Wraps each panel: every toggle records its position, and in single-open mode only the
 * panel toggled last is handed `isDefaultOpen` true (none before the first toggle).
 */
export const useExpansionPanels = ({ children, isSingleOpen }: PanelsOptions) => {
  const [lastToggled, setLastToggled] = useState<number | undefined>(undefined);

  const record = useCallback((index: number) => setLastToggled(index), []);

  return useMemo(() => {
    const list = (Array.isArray(children) ? children : [children]).filter(
      (child): child is ReactElement<GroupablePanelProps> => isValidElement(child),
    );
    return list.map((child, index) => {
      const own = child.props.onToggle as ((...args: unknown[]) => void) | undefined;
      const onToggle = (...args: unknown[]) => {
        record(index);
        own?.(...args);
      };
      // Outside single-open mode a panel keeps the start state its screen gave it.
      const marks: GroupablePanelProps = isSingleOpen ? { isDefaultOpen: lastToggled === index } : {};
      return (
        <View key={getPanelKey(child, index)} style={expansionPanelGroupStyles.panelContainer}>
          {cloneElement(child, { ...marks, onToggle } as GroupablePanelProps)}
        </View>
      );
    });
  }, [children, isSingleOpen, lastToggled, record]);
};

export const useExpansionPanelGroupController = (options: PanelsOptions) => ({
  panels: useExpansionPanels(options),
});
