import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable as RNPressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { InputBox } from '../InputBox/InputBox';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import { InputRadioIds } from './InputRadioIds';
import { defaultProps } from './defaultProps';

export type InputRadioProps = {
  /** Chosen or not. */
  value?: boolean;
  onPress?: () => void;
  label?: ReactNode;
  caption?: string;
  boxView?: boolean;
  titleNumberOfLines?: number;
  captionNumberOfLines?: number;
  disabled?: boolean;
  error?: boolean;
  testID?: string;
};
export const inputRadioStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space300 },
  mark: {
    width: t.size500,
    height: t.size500,
    borderRadius: t.shapeCornerFull,
    borderWidth: t.borderWidth50,
    borderColor: t.colorOnSurfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: (t.typestyleV2BodyLarge.lineHeight - t.size500) / 2,
  },
  markSelected: { borderColor: t.colorPrimary },
  markError: { borderColor: t.colorError },
  markDisabled: { borderColor: t.colorDisabled },
  dot: { width: t.size250, height: t.size250, borderRadius: t.shapeCornerFull, backgroundColor: t.colorPrimary },
  dotDisabled: { backgroundColor: t.colorDisabled },
  texts: { flex: 1, gap: t.space50 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  labelDisabled: { color: t.colorOnDisabledSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

type Sheet = ReturnType<typeof inputRadioStyles.makeStyles>;

/** The ring: selected, then error, then disabled, a later entry winning. */
export const getRadioMarkStyles = (
  sheet: Sheet,
  { value, error, disabled }: Pick<InputRadioProps, 'value' | 'error' | 'disabled'>,
) => [
  sheet.mark,
  value ? sheet.markSelected : undefined,
  error ? sheet.markError : undefined,
  disabled ? sheet.markDisabled : undefined,
];

const InputRadioBase = (props: InputRadioProps) => {
  const p = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(inputRadioStyles);
  const hasLabel = p.label !== undefined && p.label !== null && p.label !== '';
  const row = (
    <RNPressable
      {...getTestIdPropsV2(p, InputRadioIds.Root, true)}
      style={sheet.row}
      onPress={p.onPress}
      disabled={p.disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!p.value, disabled: !!p.disabled }}
      aria-checked={!!p.value}
      accessibilityLabel={typeof p.label === 'string' ? p.label : undefined}
    >
      <View style={getRadioMarkStyles(sheet, p)} {...getTestIdPropsV2(p, InputRadioIds.Mark)}>
        {p.value ? <View style={[sheet.dot, p.disabled ? sheet.dotDisabled : undefined]} /> : null}
      </View>
      {hasLabel || p.caption ? (
        <View style={sheet.texts}>
          {hasLabel ? (
            <Text
              style={[sheet.label, p.disabled ? sheet.labelDisabled : undefined]}
              numberOfLines={p.titleNumberOfLines}
              {...getTestIdPropsV2(p, InputRadioIds.Label)}
            >
              {p.label}
            </Text>
          ) : null}
          {p.caption ? (
            <Text
              style={sheet.caption}
              numberOfLines={p.captionNumberOfLines}
              {...getTestIdPropsV2(p, InputRadioIds.Caption)}
            >
              {p.caption}
            </Text>
          ) : null}
        </View>
      ) : null}
    </RNPressable>
  );
  return p.boxView ? (
    <InputBox error={p.error} disabled={p.disabled}>
      {row}
    </InputBox>
  ) : (
    row
  );
};

export const InputRadio = memo(InputRadioBase);
