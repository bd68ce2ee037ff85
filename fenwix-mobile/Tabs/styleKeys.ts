/**
 * Turns the strip's state into ordered lists of style names, with no React or theme involved. The
 * hooks in useTabsStyles look the names up in the themed sheet, so a name returned here has to
 * exist there. The functions keep no state and do not depend on each other, so they can be called
 * in any order.
 */
export type TabsVariant = 'segmented' | 'link' | 'switch';
export type TabsSpacing = 'all' | 'horizontal' | 'vertical';

export interface TabsStyleState {
  variant: TabsVariant;
  spacing?: TabsSpacing;
  outline?: boolean;
  translucent?: boolean;
  hasTabPageContent?: boolean;
}

export type TabsStyleKey =
  | 'tabsContainerLink'
  | 'tabsContainerLinkTransparent'
  | 'tabsContainerSwitch'
  | 'tabsContainerSegmented'
  | 'tabsContainerWithBottomOutline'
  | 'horizontalSpacing'
  | 'verticalSpacing'
  | 'linkTabsTopSpacing'
  | 'contentContainerLink'
  | 'contentContainerLinkTransparent'
  | 'contentContainerSwitch'
  | 'contentContainerSegmented'
  | 'leadingSpacer'
  | 'containerWithContent'
  | 'tabContentContainer'
  | 'tabContentContainerLink';

const horizontal = (spacing?: TabsSpacing) => spacing === 'all' || spacing === 'horizontal';
const vertical = (spacing?: TabsSpacing) => spacing === 'all' || spacing === 'vertical';

/**
 * Outline is added last, so it overrides the variant's style where both set a property: later
 * entries win in a style array. Translucent affects the link variant alone.
 */
export function containerStateStyleKeys({ variant, translucent, outline }: TabsStyleState): TabsStyleKey[] {
  const keys: TabsStyleKey[] = [];
  if (variant === 'link') keys.push(translucent ? 'tabsContainerLinkTransparent' : 'tabsContainerLink');
  else if (variant === 'switch') keys.push('tabsContainerSwitch');
  else keys.push('tabsContainerSegmented');
  if (outline) keys.push('tabsContainerWithBottomOutline');
  return keys;
}

/**
 * A link strip gets no horizontal key here: its side gap is the leadingSpacer of the content row,
 * which scrolls with the tabs. For 'all', link yields linkTabsTopSpacing and segmented yields
 * horizontalSpacing and verticalSpacing; without spacing the list is empty.
 */
export function spacingStyleKeys({ variant, spacing }: TabsStyleState): TabsStyleKey[] {
  const keys: TabsStyleKey[] = [];
  if (variant !== 'link' && horizontal(spacing)) keys.push('horizontalSpacing');
  if (vertical(spacing)) keys.push(variant === 'link' ? 'linkTabsTopSpacing' : 'verticalSpacing');
  return keys;
}

export function contentContainerStateStyleKeys({ variant, translucent, spacing }: TabsStyleState): TabsStyleKey[] {
  if (variant === 'link') {
    const keys: TabsStyleKey[] = [translucent ? 'contentContainerLinkTransparent' : 'contentContainerLink'];
    if (horizontal(spacing)) keys.push('leadingSpacer');
    return keys;
  }
  return [variant === 'switch' ? 'contentContainerSwitch' : 'contentContainerSegmented'];
}

export function containerWithContentStyleKeys({ hasTabPageContent }: TabsStyleState): TabsStyleKey[] {
  return hasTabPageContent ? ['containerWithContent'] : [];
}

export function tabContentContainerStateStyleKeys({ variant }: TabsStyleState): TabsStyleKey[] {
  return variant === 'link' ? ['tabContentContainer', 'tabContentContainerLink'] : ['tabContentContainer'];
}
