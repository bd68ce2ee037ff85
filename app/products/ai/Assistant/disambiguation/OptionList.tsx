/*
 * Draws options as pressable rows and keeps no state: the caller passes the chosen values and
 * handles each press. `multi` changes only the accessibility roles, so whether a press toggles or
 * settles the answer is up to the caller. Options are told apart by `value`, which is both the
 * React key and what is looked up in `chosen`, so values must be unique within a list.
 */
import { Text, View } from 'react-native';

import { Pressable } from '#/fenwix-mobile/Pressable';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { DisambiguationStyles } from './disambiguation.styles';
import { LetterSquare } from './LetterSquare';
import { optionLetter } from './options';
import type { DisambiguationOption } from './options';

/**
 * Start of each row's test id; the position is added, so the first row is
 * `DisambiguationOption.0`.
 */
export const OptionListIds = { Option: 'DisambiguationOption' } as const;

export interface OptionListProps {
  options: readonly DisambiguationOption[];
  chosen: ReadonlySet<string>;
  onPress: (option: DisambiguationOption) => void;
  disabled: boolean;
  /** Several may be chosen: the rows act as check boxes. */
  multi?: boolean;
  /** An answer was given: the options it left out are marked as passed over. */
  answered?: boolean;
}

/** The options of a question, each with its letter badge. */
export const OptionList = ({ options, chosen, onPress, disabled, multi, answered }: OptionListProps) => {
  const styles = useThemedStyle(DisambiguationStyles);
  return (
    <View style={styles.options} accessibilityRole={multi ? undefined : 'radiogroup'}>
      {options.map((option, index) => {
        // With `answered` set and `chosen` holding only b, b is marked as chosen and a and c as
        // passed over; before an answer they stay neutral.
        const selected = chosen.has(option.value);
        return (
          <Pressable
            key={option.value}
            testID={`${OptionListIds.Option}.${index}`}
            style={[styles.option, selected && styles.optionChosen]}
            onPress={() => onPress(option)}
            disabled={disabled}
            haptic="light"
            accessibilityRole={multi ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: selected, disabled }}
            accessibilityLabel={option.label}
          >
            <LetterSquare letter={optionLetter(index)} selected={selected} deselected={answered && !selected} />
            <View style={styles.optionText}>
              <Text style={disabled && !selected ? styles.optionLabelDisabled : styles.optionLabel}>
                {option.label}
              </Text>
              {option.description ? <Text style={styles.optionDescription}>{option.description}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
};
