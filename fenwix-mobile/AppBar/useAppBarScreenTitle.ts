import { useModalContext } from '../conventions';
import { useKitAdapters } from '../MobileDesignProvider/kitAdapters';

const ignoreScreenTitle = (_title: string | undefined) => undefined;

/**
 * A bar's title is its screen's title, for the window and screen readers; a bar inside a sheet
 * leaves the screen under it as it is.
 */
export const useAppBarScreenTitle = (title: string | undefined): void => {
  const { navigation } = useKitAdapters();
  const inModal = useModalContext() !== undefined;
  const useScreenTitle = navigation.useScreenTitle ?? ignoreScreenTitle;
  useScreenTitle(inModal ? undefined : title);
};
