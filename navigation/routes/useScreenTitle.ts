import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** The window's title when the screen in front has none of its own. */
export const APP_DOCUMENT_TITLE = 'Corvanta';

/**
 * Makes a screen's shown title the title of its route, so the window (and what a screen reader
 * says of the page) names the screen rather than its route. Outside a navigator it does nothing.
 */
export const useScreenTitle = (title: string | undefined): void => {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
};

/** The window's title for the route in front: the title its screen shows, never the route's name. */
export const formatDocumentTitle = (options: { title?: string } | undefined): string =>
  options?.title?.trim() || APP_DOCUMENT_TITLE;
