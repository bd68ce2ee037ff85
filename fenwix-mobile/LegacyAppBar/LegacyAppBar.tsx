/*
 * Draws the older bar from one controller object. The props are first filled with defaults, then
 * `useAppBarController` turns them into flags, texts, styles and ready-drawn icons, and that
 * object goes whole to the title view or the search view, which keep no state of their own.
 * `showSearchView` picks the view, and both bind the same animated opacity, so the view that
 * leaves fades out and the one that takes its place fades in on the same value. `additionalJsx`
 * sits outside the swapped row and stays through the swap.
 */
import { memo } from 'react';
import { Animated, Pressable, Text, TextInput, View } from 'react-native';

import { APP_BAR_SAFE_EDGES } from '../AppBar/legacy/constants';
import { defaultProps } from '../AppBar/legacy/defaultProps';
import { LegacyAppBarIds } from '../AppBar/legacy/LegacyAppBarIds';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { Icon } from '../Icon';
import { SafeAreaViewContainer } from '../SafeAreaView/SafeAreaView';
import { legacyAppBarStyles as styles } from './LegacyAppBar.styles';
import { AppBarTheme } from './LegacyAppBar.types';
import type { LegacyAppBarProps } from './LegacyAppBar.types';
import { useAppBarContainerThemeStyle } from './useAppBarContainerThemeStyle';
import { useAppBarController } from './useAppBarController';
import type { AppBarController } from './useAppBarController';

const SEARCH_ICON_SIZE = 20;
// The older kit's own wordmark; screens that need another logo draw it through `additionalJsx`.
const WORDMARK = 'Corvanta';

/**
 * The field is uncontrolled: it gets no `value`, so the typed text lives in the field itself and
 * goes when this view is unmounted. The close icon only starts the fade; the swap back, and the
 * `onSearch('')` that follows it, wait until the fade has finished.
 */
const SearchView = ({ c }: { c: AppBarController }) => {
  const search = c.searchViewController;
  return (
    <Animated.View style={[styles.searchView, { opacity: search.opacity }]}>
      <View style={c.shade.searchBox}>
        {c.prefix ? (
          <View style={styles.searchPrefix}>
            <Icon type={c.prefix} size={SEARCH_ICON_SIZE} color={c.shade.placeholderColor} />
          </View>
        ) : null}
        <TextInput
          ref={search.inputRef}
          style={c.shade.searchInput}
          placeholder={c.searchBarPlaceholder}
          placeholderTextColor={c.shade.placeholderColor}
          onChangeText={search.handleSearch}
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="search"
          accessibilityLabel={c.searchBarPlaceholder}
          {...getTestIdPropsV2(c, LegacyAppBarIds.SearchInput)}
        />
      </View>
      {c.config.peristentSearch ? null : (
        <View style={styles.iconContainerEnd}>
          <Icon
            type="close"
            color={c.iconColor}
            onPress={search.closeSearchView}
            testID={getTestIdPropsV2(c, LegacyAppBarIds.CloseIcon).testID}
          />
        </View>
      )}
    </Animated.View>
  );
};

/**
 * Outside persistent search the configuration sets `showTitle` to the opposite of `showLogo`, so a
 * bar with WITH_LOGO and the title "Payroll" draws the wordmark alone.
 */
const TitleView = ({ c }: { c: AppBarController }) => (
  <Animated.View style={[styles.iconsRow, styles.titleView, { opacity: c.searchViewController.opacity }]}>
    <View style={styles.iconsRow}>{c.leftIcons}</View>
    <View style={styles.titleView}>
      {c.config.showLogo ? (
        <Text style={c.shade.logo} accessibilityRole="header" {...getTestIdPropsV2(c, LegacyAppBarIds.Logo)}>
          {WORDMARK}
        </Text>
      ) : null}
      {c.showTitle ? (
        <Text
          style={c.shade.title}
          numberOfLines={1}
          accessibilityRole="header"
          {...getTestIdPropsV2(c, LegacyAppBarIds.Title)}
        >
          {c.title}
        </Text>
      ) : null}
      {c.showSubTitle ? (
        <Text style={c.shade.subTitle} numberOfLines={1}>
          {c.subTitle}
        </Text>
      ) : null}
    </View>
    <View style={styles.iconsRow}>{c.rightIcons}</View>
    {c.config.showDone ? (
      <Pressable style={styles.done} onPress={c.onDoneClick} accessibilityRole="button">
        <Text style={c.shade.doneText}>{c.doneLabel}</Text>
      </Pressable>
    ) : null}
  </Animated.View>
);

const AppBarBody = (props: LegacyAppBarProps) => {
  // Defaults have to be in place before the controller runs, since it reads the theme and texts
  // straight from these props.
  const c = useAppBarController(useDefaultProps(props, defaultProps));
  const containerStyle = useAppBarContainerThemeStyle(c.config);
  // The shadow comes last in the style list, so it wins over the container style where both set
  // the same key.
  return (
    <SafeAreaViewContainer
      enabled={c.config.showSafeArea}
      edges={APP_BAR_SAFE_EDGES}
      style={[...containerStyle, c.config.showShadow ? styles.containerShadow : null]}
      {...getTestIdPropsV2(c, LegacyAppBarIds.Root, true)}
    >
      <View style={styles.row}>
        {c.searchViewController.showSearchView ? <SearchView c={c} /> : <TitleView c={c} />}
      </View>
      {c.additionalJsx}
    </SafeAreaViewContainer>
  );
};

/** The older kit's bar at the top of a screen or a full-screen modal; its look is a list of theme flags. */
export const AppBarBase = Object.assign(memo(AppBarBody), { THEMES: AppBarTheme });
// `Object.assign` returns the memo component itself, so this names the exported one; otherwise
// tools would show the inner `AppBarBody`.
AppBarBase.displayName = 'AppBar';
