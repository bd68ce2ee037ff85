/*
 * Holds two pieces of the flight search form: the text row for an airport and the button that
 * swaps the two ends. Neither keeps state; the texts come in as props, and typing, pressing and
 * swapping go out through callbacks. Pressing a row also focuses its input, and that focus reports
 * through the same onPress, so one touch can call the handler twice.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Label, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/InputText';
import type { InputTextRef } from '#/fenwix-mobile/InputText/InputText.types';

import { FlightSearchBoxInputStyles, LocationsSeparatorStyles } from '../travel/styles';
import { IconV2 } from '../ui/IconV2';

export type FlightSearchBoxInputProps = {
  containerStyle?: StyleProp<ViewStyle>;
  iconType: string;
  onChange: (text: string) => void;
  label: string;
  selectedValue: string;
  /** The code of the chosen airport or city, beside the text. */
  selectedLabel?: string;
  /**
   * Runs on a press of the row and on focus of the input, so it should be harmless to repeat, such
   * as marking this row as the active one.
   */
  onPress: () => void;
  /**
   * Pressing the row can focus the input only through an object ref; a callback ref has no
   * current, and the focus step is then skipped.
   */
  inputRef?: Ref<InputTextRef | null> & { current?: InputTextRef | null };
  onBlur?: () => void;
  /**
   * Locks the text but not the row: touches pass through the input to the row, which still calls
   * onPress.
   */
  disableEdit?: boolean;
  autoFocus?: boolean;
  testID?: string;
};

/** One airport row of the flight search: a touch anywhere on it focuses its input. */
export const FlightSearchBoxInput = ({
  containerStyle,
  iconType,
  onChange,
  label,
  selectedValue,
  selectedLabel,
  onPress,
  inputRef,
  onBlur,
  disableEdit,
  autoFocus,
  testID,
}: FlightSearchBoxInputProps) => {
  const theme = useTheme();
  const sheet = useThemedStyle(FlightSearchBoxInputStyles);
  // The caller hears of the press before the input takes focus. Without an inputRef only the
  // callback runs.
  const pressRow = () => {
    onPress();
    inputRef?.current?.focus();
  };
  return (
    <Pressable underlayAppearance="none" onPress={pressRow} style={[sheet.row, containerStyle]}>
      <IconV2 type={iconType} color={theme.colorOnSurfaceVariant} />
      <View style={sheet.textInputContainer} pointerEvents={disableEdit ? 'none' : 'auto'}>
        <InputText
          label={label}
          infusedBorderType="all"
          value={selectedValue}
          onChange={onChange}
          ref={inputRef}
          onFocus={onPress}
          autoCorrect={false}
          onBlur={onBlur}
          autoFocus={autoFocus}
          editable={!disableEdit}
          testID={testID}
        />
      </View>
      {selectedLabel ? <Label appearance="dim">{selectedLabel}</Label> : null}
    </Pressable>
  );
};

/**
 * Without shouldDisplayFlipButton nothing is drawn. With it but without onFlip, the button shows
 * and a press has no effect.
 */
export type LocationsSeparatorProps = { shouldDisplayFlipButton?: boolean; onFlip?: () => void };

export const LocationsSeparatorIds = { Flip: 'LocationsSeparator.Flip' } as const;

/** The button between origin and destination that swaps them. */
export const LocationsSeparator = ({ shouldDisplayFlipButton, onFlip }: LocationsSeparatorProps) => {
  const theme = useTheme();
  const sheet = useThemedStyle(LocationsSeparatorStyles);
  // The return comes after the hooks, so the same hooks run in every render even when the flag
  // changes.
  if (!shouldDisplayFlipButton) return null;
  return (
    <View style={sheet.flipContainer}>
      <Pressable
        underlayAppearance="opacity"
        onPress={onFlip}
        style={sheet.flipButton}
        testID={LocationsSeparatorIds.Flip}
      >
        <IconV2 type="sort" size={theme.size400} color={theme.colorOutline} />
      </Pressable>
    </View>
  );
};
