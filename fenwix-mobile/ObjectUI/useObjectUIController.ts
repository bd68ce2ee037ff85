/*
 * Turns the props of an object view into styles and props for its parts. The controller merges the
 * defaults, keeps the footer's height in state and adds a layout handler to the footer, so a
 * changed height leads to a render with new padding. The style hooks apply no defaults themselves,
 * so they need the merged values the controller returns.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { getObjectAppearanceEntry } from './appearance';
import { objectUIStyles } from './ObjectUI.styles';
import type { ObjectUIProps } from './ObjectUI.types';
import { defaultProps } from './defaultProps';

export const useContainerStyle = ({ fluid }: Pick<ObjectUIProps, 'fluid'>) => {
  const styles = useThemedStyle(objectUIStyles);
  return useMemo(() => (fluid ? [styles.container, styles.fullScreenContainer] : [styles.container]), [styles, fluid]);
};

export const useScrollContainerStyle = ({ fluid }: Pick<ObjectUIProps, 'fluid'>) => {
  const styles = useThemedStyle(objectUIStyles);
  // The list is empty when not fluid, as the content is then drawn without a scroll view.
  return useMemo(() => (fluid ? [styles.fullScreenscrollContainer] : []), [styles, fluid]);
};

/** The entry named by the appearance and the part; `ObjectUI` asks for "Content". */
export const useObjectUIAppearanceStyle = ({ appearance, name }: { appearance?: string; name: string }) => {
  const styles = useThemedStyle(objectUIStyles);
  return useMemo(() => getObjectAppearanceEntry(styles, appearance, name), [styles, appearance, name]);
};

export const useContentStyle = ({ appearance }: Pick<ObjectUIProps, 'appearance'>) => {
  const entry = useObjectUIAppearanceStyle({ appearance, name: 'Content' });
  // An unknown appearance makes this `[undefined]`, still a list, so the caller can spread it.
  return useMemo(() => [entry], [entry]);
};

export const useObjectUIController = (props: ObjectUIProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const [bottonPadding, setBottonPadding] = useState(0);
  // The footer is pinned over the content; its latest height is the room the content keeps free.
  const handleFooterLayout = useCallback((event: LayoutChangeEvent) => {
    // React skips the update when the height is unchanged, so repeated layouts of the same size
    // settle down.
    setBottonPadding(event.nativeEvent.layout.height);
  }, []);
  const footerProps = merged.footer;
  // The handler is spread in last, so it wins over any `_onLayout` already in the object. The memo
  // holds as long as the caller passes the same footer object.
  const footer = useMemo(
    () => (footerProps ? { ...footerProps, _onLayout: handleFooterLayout } : undefined),
    [footerProps, handleFooterLayout],
  );
  const { tabs, onTabChange } = merged;
  // An empty array is truthy, so it still gives props and an empty strip; leaving `tabs` out gives
  // none.
  const objectTabsProps = useMemo(() => (tabs ? { tabs, onTabChange } : undefined), [tabs, onTabChange]);
  return {
    testID: merged.testID,
    appearance: merged.appearance,
    fluid: merged.fluid,
    header: merged.header,
    children: merged.children,
    footer,
    bottonPadding,
    objectTabsProps,
  };
};
