/*
 * Turns the decorator's props into what its components draw. The outer hook separates enabled and
 * children from the rest, which becomes the block's props; the block hook combines the hidden flag
 * with the value, and a text result then passes through the text hook, which makes links of its
 * addresses. Masking comes before the split, so an address in a masked text is not drawn as a
 * link.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { useMobileUITranslation } from '../translations/namespace';

import { readOnlyStyles } from './ReadOnlyDecorator.styles';
import type { ReadOnlyBlockProps, ReadOnlyDecoratorProps } from './ReadOnlyDecorator.types';
import { ReadOnlyDecoratorIds } from './ReadOnlyDecoratorIds';
import { decorateURLText, getDecoratedValue, isValidURL, showTextValue, splitURLText } from './values';
import type { ReadOnlyValue } from './values';

/**
 * hidden starts true, so a sensitive value is masked at first. The returned sensitive means masked
 * right now, while showToggle follows the prop alone and stays true after a reveal.
 */
export const useSensitiveInfo = (sensitiveProp: boolean | undefined) => {
  const [hidden, setHidden] = useState(true);
  const onToggle = useCallback(() => setHidden((value) => !value), []);
  return { sensitive: !!sensitiveProp && hidden, showToggle: !!sensitiveProp, onToggle };
};

export const useSensitiveToggleIcon = (hidden: boolean) => (hidden ? 'eyeOutline' : 'hideOutline');

/**
 * Memoised by identity: a value function written inline is new on each render and is called again.
 */
export const useValueDecoration = (value: ReadOnlyValue, sensitive: boolean) =>
  useMemo(() => getDecoratedValue(value, sensitive), [value, sensitive]);

/**
 * Plain pieces stay strings and only addresses become elements, keyed by position so that a
 * repeated address still has a unique key.
 */
export const useDecoratedText = (text: string): ReactNode[] => {
  const styles = useThemedStyle(readOnlyStyles);
  const { t } = useMobileUITranslation('inputs.readOnlyDecorator');
  return useMemo(() => {
    const failure = t('openUrlFailureMessage');
    return splitURLText(text).map((piece, index) =>
      isValidURL(piece) ? decorateURLText(piece, styles.linkStyle, failure, index) : piece,
    );
  }, [text, styles, t]);
};

export const useDecoratedTextController = ({ text, testID }: { text: string; testID?: string }) => {
  const styles = useThemedStyle(readOnlyStyles);
  return { testID, pieces: useDecoratedText(text), valueStyle: styles.value };
};

/**
 * A string result is also given as shownText; another node, such as an element from a value
 * function, leaves it undefined and skips the search for addresses.
 */
export const useReadOnlyBlockController = ({ label, value, sensitive: sensitiveProp, testID }: ReadOnlyBlockProps) => {
  const styles = useThemedStyle(readOnlyStyles);
  const tokens = useTheme();
  const { t } = useMobileUITranslation('inputs.readOnlyDecorator');
  const { sensitive, showToggle, onToggle } = useSensitiveInfo(sensitiveProp);
  const shown = useValueDecoration(value, sensitive);
  return {
    testID,
    label,
    shown,
    shownText: showTextValue(shown) ? shown : undefined,
    showToggle,
    onToggle,
    toggleIcon: useSensitiveToggleIcon(sensitive),
    toggleLabel: sensitive ? t('showValue') : t('hideValue'),
    toggleSize: styles.sensitiveToggle.width,
    toggleColor: tokens.colorOnSurfaceVariant,
    toggleTestID: getTestIdPropsV2({ testID }, ReadOnlyDecoratorIds.Toggle).testID,
    styles,
  };
};

export const useReadOnlyDecoratorController = ({ enabled, children, ...block }: ReadOnlyDecoratorProps) => ({
  enabled: !!enabled,
  children,
  block,
});
