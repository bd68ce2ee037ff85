/*
 * Turns a tool part's input into an optional markdown question and a wrapping row of buttons, one
 * per valid option. The input is untyped, so `readActionOptions` filters it first, and the
 * component renders nothing when no option survives. A press goes through `useToolAnswer`, which
 * also supplies the flag that disables all the buttons together.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { isRecord } from '#/lib/guards';

import { Button } from '#/fenwix-mobile/Button';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { MarkdownText } from '../markdownText';
import type { ToolPartProps } from '../toolPart/types';
import { useToolAnswer } from '../toolPart/useToolAnswer';

/**
 * `Option` is a prefix: the buttons add their index, as in 'ActionToolPart.Option.0'.
 */
export const ActionToolPartIds = { Root: 'ActionToolPart', Option: 'ActionToolPart.Option' } as const;

export interface ActionOption {
  value: string;
  title: string;
}

/** The valid options of an action's input, in their order: a text `value` and `title` each. */
export function readActionOptions(input: unknown): ActionOption[] {
  // An input that isn't a record, or has no `options` array, gives an empty list instead of
  // throwing.
  const options = isRecord(input) ? input.options : undefined;
  if (!Array.isArray(options)) return [];
  // Returning an empty array drops an entry without leaving a gap: `[{ value: 'a', title: 'A' }, {
  // value: 'b' }, null]` gives only the first.
  return options.flatMap((option: unknown): ActionOption[] => {
    if (!isRecord(option)) return [];
    const { value, title } = option;
    // Only the types are checked, so empty strings pass; other fields of the option are left
    // behind.
    return typeof value === 'string' && typeof title === 'string' ? [{ value, title }] : [];
  });
}

const ActionToolPartStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space300 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space100 },
}));

type Props = Pick<ToolPartProps, 'part' | 'onSubmit' | 'isDisabled' | 'onRecordPress'>;

/** A few actions the assistant offers; the one pressed goes back as the answer, once. */
export const ActionToolPart = ({ part, onSubmit, isDisabled, onRecordPress }: Props) => {
  const styles = useThemedStyle(ActionToolPartStyles);
  const options = useMemo(() => readActionOptions(part.input), [part.input]);
  const { disabled, answer } = useToolAnswer<string>(part, isDisabled, onSubmit);
  if (options.length === 0) return null;
  // The cast holds because finding options proved the input is a record; the question itself is
  // still unknown and is checked before it is drawn.
  const question = (part.input as { question?: unknown }).question;
  // With two options the second reads as the other way.
  const outlineSecond = options.length === 2;
  return (
    <View style={styles.column} testID={ActionToolPartIds.Root}>
      {typeof question === 'string' && question !== '' && (
        <MarkdownText content={question} onRecordPress={onRecordPress} />
      )}
      <View style={styles.buttons}>
        {options.map((option, index) => {
          // Counted after invalid options are dropped: with two left, index 1 is outlined; with
          // one or three, all are primary.
          const secondary = outlineSecond && index === 1;
          return (
            <Button
              // Values are the server's; two alike would still be two buttons.
              key={`${index}:${option.value}`}
              variant="small"
              appearance={secondary ? 'inverse' : 'primary'}
              outlined={secondary}
              disabled={disabled}
              testID={`${ActionToolPartIds.Option}.${index}`}
              onPress={() => answer(option.value, { value: option.value }, option.title)}
            >
              {option.title}
            </Button>
          );
        })}
      </View>
    </View>
  );
};
