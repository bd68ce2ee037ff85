import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import { useTheme } from '../Theme/ThemeContext';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import { useMobileUITranslation } from '../translations/namespace';
import {
  decorateURLText,
  getEmptySafeValue,
  getSensitiveSafeValue,
  isValidURL,
  showTextValue,
  splitURLText,
} from './values';
import type { ReadOnlyValue } from './values';
import { ReadOnlyDecoratorIds } from './ReadOnlyDecoratorIds';

export type ReadOnlyDecoratorProps = {
  enabled?: boolean;
  label?: ReactNode;
  value?: ReadOnlyValue;
  sensitive?: boolean;
  testID?: string;
  children?: ReactNode;
};
export const readOnlyStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'column', gap: t.space200 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  value: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flexShrink: 1, flexGrow: 1 },
  link: { color: t.colorInfo, textDecorationLine: 'underline' },
}));

export const useSensitiveInfo = (sensitiveProp: boolean | undefined) => {
  const [hidden, setHidden] = useState(true);
  const onToggle = useCallback(() => setHidden((value) => !value), []);
  return { sensitive: !!sensitiveProp && hidden, showToggle: !!sensitiveProp, onToggle };
};

export const useSensitiveToggleIcon = (hidden: boolean) => (hidden ? 'eyeOutline' : 'hideOutline');

/** What the block shows: masked text while hidden, a value function's result unmasked, the fallback when empty. */
export const getDecoratedValue = (value: ReadOnlyValue, sensitive: boolean): ReactNode => {
  let outcome: ReactNode;
  if (typeof value === 'function') outcome = value();
  else if (typeof value === 'number') outcome = Number.isFinite(value) ? String(value) : undefined;
  else if (typeof value === 'boolean') outcome = String(value);
  else if (typeof value === 'string') outcome = getSensitiveSafeValue(value, sensitive);
  else outcome = undefined;
  // Numbers and flags are shown masked like text when sensitive.
  if (sensitive && (typeof value === 'number' || typeof value === 'boolean') && outcome !== undefined) {
    outcome = getSensitiveSafeValue(outcome, true);
  }
  return getEmptySafeValue(outcome);
};

export const useValueDecoration = (value: ReadOnlyValue, sensitive: boolean) =>
  useMemo(() => getDecoratedValue(value, sensitive), [value, sensitive]);

export const useDecoratedText = (text: string): ReactNode[] => {
  const styles = useThemedStyle(readOnlyStyles);
  const { t } = useMobileUITranslation('inputs.readOnlyDecorator');
  return useMemo(() => {
    const failure = t('openUrlFailureMessage');
    return splitURLText(text).map((piece, index) =>
      isValidURL(piece) ? decorateURLText(piece, styles.link, failure, index) : piece,
    );
  }, [text, styles, t]);
};

const DecoratedText = ({ text, testID }: { text: string; testID?: string }) => {
  const styles = useThemedStyle(readOnlyStyles);
  const pieces = useDecoratedText(text);
  return (
    <Text style={styles.value} {...getTestIdPropsV2({ testID }, ReadOnlyDecoratorIds.Value)}>
      {pieces}
    </Text>
  );
};

const ReadOnlyBlock = ({ label, value, sensitive: sensitiveProp, testID }: ReadOnlyDecoratorProps) => {
  const styles = useThemedStyle(readOnlyStyles);
  const tokens = useTheme();
  const { t } = useMobileUITranslation('inputs.readOnlyDecorator');
  const { sensitive, showToggle, onToggle } = useSensitiveInfo(sensitiveProp);
  const shown = useValueDecoration(value, sensitive);
  const toggleIcon = useSensitiveToggleIcon(sensitive);
  return (
    <View style={styles.container} {...getTestIdPropsV2({ testID }, ReadOnlyDecoratorIds.Root, true)}>
      {label ? (
        <Text style={styles.label} {...getTestIdPropsV2({ testID }, ReadOnlyDecoratorIds.Label)}>
          {label}
        </Text>
      ) : null}
      <View style={styles.valueRow}>
        {showTextValue(shown) ? <DecoratedText text={shown} testID={testID} /> : shown}
        {showToggle ? (
          <View accessibilityLabel={sensitive ? t('showValue') : t('hideValue')}>
            <Icon
              type={toggleIcon}
              size={tokens.size500}
              color={tokens.colorOnSurfaceVariant}
              onPress={onToggle}
              interactivePadding={false}
              testID={getTestIdPropsV2({ testID }, ReadOnlyDecoratorIds.Toggle).testID}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
};

/** Replaces an input by its label and value as text while the input is read-only. */
export const ReadOnlyDecorator = ({ enabled, children, ...block }: ReadOnlyDecoratorProps) =>
  enabled ? <ReadOnlyBlock {...block} /> : <>{children}</>;
