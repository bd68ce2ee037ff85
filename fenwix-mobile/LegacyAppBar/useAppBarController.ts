/*
 * Turns the bar's props into the single object its views draw from. The theme becomes a
 * configuration, the configuration a shade, and the shade's title colour tints the icons of both
 * sides. The search controller's `openSearchView` becomes the press action of the search icon,
 * which ties the title row to the swap.
 */
import { LegacyAppBarIds } from '../AppBar/legacy/LegacyAppBarIds';
import { useAppBarScreenTitle } from '../AppBar/useAppBarScreenTitle';
import { getTestIdPropsV2 } from '../conventions/testIds';
import type { IconProps } from '../Icon';
import { useMobileUITranslation } from '../translations/namespace';
import { useAppBarThemeConfig } from './appBarThemeConfig';
import { getAppBarShade } from './LegacyAppBar.styles';
import type { LegacyAppBarProps } from './LegacyAppBar.types';
import { useIconMapper } from './useIconMapper';
import { useSearchViewController } from './useSearchViewController';

const NO_ICONS: readonly IconProps[] = [];

/** The older bar's state: its configuration, texts, icons of both sides and its search view. */
export const useAppBarController = (props: LegacyAppBarProps) => {
  const { t } = useMobileUITranslation('appBar');
  const config = useAppBarThemeConfig(props.theme);
  // Takes the raw theme and works out its own configuration, so it must get the same `theme` as
  // the line above.
  const searchViewController = useSearchViewController({ theme: props.theme, onSearch: props.onSearch });
  const shade = getAppBarShade(config);
  const iconColor = shade.title.color as string | undefined;
  const mapStart = useIconMapper('start', iconColor);
  const mapEnd = useIconMapper('end', iconColor);
  const { openSearchView } = searchViewController;
  useAppBarScreenTitle(props.title);

  const backIcon: IconProps = {
    type: props.backIconType || 'arrowLeft',
    onPress: props.onBackClick,
    testID: getTestIdPropsV2(props, LegacyAppBarIds.BackIcon).testID,
  };
  const searchIcon: IconProps = {
    type: 'searchOutline',
    onPress: openSearchView,
    testID: getTestIdPropsV2(props, LegacyAppBarIds.SearchIcon).testID,
  };
  const startIcons: IconProps[] = config.showBack ? [backIcon] : [];
  // The caller's icons come first: two of them with WITH_SEARCH give three, the search icon last
  // at index 2.
  const endIcons: IconProps[] = [...(props.rightIcons ?? NO_ICONS), ...(config.showSearch ? [searchIcon] : [])];
  const leftIcons = startIcons.map(mapStart);
  const rightIcons = endIcons.map(mapEnd);

  // An empty title counts as absent. The subtitle is tested apart from the title, so it can show
  // alone.
  return {
    testID: props.testID,
    config,
    shade,
    showTitle: config.showTitle && !!props.title,
    showSubTitle: config.showTitle && !!props.subTitle,
    searchBarPlaceholder: props.searchBarPlaceholder || t('searchBarPlaceholder'),
    rightIcons,
    leftIcons,
    title: props.title,
    subTitle: props.subTitle,
    iconColor,
    onDoneClick: props.onDoneClick,
    doneLabel: t('done'),
    closeLabel: t('close'),
    searchViewController,
    additionalJsx: props.additionalJsx,
    prefix: props.shouldShowSearchIcon ? 'searchOutline' : undefined,
  };
};

export type AppBarController = ReturnType<typeof useAppBarController>;
