import { Children, cloneElement, isValidElement, useMemo, useRef } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { joinRefs } from '#/fenwix-mobile-utils/ReactUtils';

import { Separator } from '../Skeleton/Separator';
import { GROUP_SEPARATOR_THEME } from './constants';
import { getElementDisplayName, getReturnKeyType, isFormInputField, isLastFormInputField } from './formFields';
import { GroupHeader } from './GroupHeader/GroupHeader';
import { legacyFormStyles } from './LegacyForm.styles';

type Focusable = { focus?: () => void } | null;

const isGroupHeader = (node: ReactNode) => getElementDisplayName(node) === GroupHeader.displayName;

const isEmptyChild = (node: ReactNode) =>
  node === null || node === undefined || node === false || node === '' || node === 0;

/** The children with a separator before every group header but the first. */
export const withGroupSeparators = (elements: readonly ReactNode[]): ReactNode[] => {
  const result: ReactNode[] = [];
  let headers = 0;
  for (const element of elements) {
    if (isGroupHeader(element)) {
      if (headers > 0) {
        result.push(
          <View style={legacyFormStyles.groupSeparatorContainer}>
            <Separator theme={[...GROUP_SEPARATOR_THEME]} />
          </View>,
        );
      }
      headers += 1;
    }
    result.push(element);
  }
  return result;
};

/**
 * Prepares an older Form's children: separators between field groups, and on every input its
 * return key and the action of that key. "next" moves the focus to the following input field,
 * past group headers, separators and other content in between; the last input's "done" key
 * leaves the field.
 */
export const useFormFields = ({ children }: { children?: ReactNode }): ReactNode[] => {
  const refs = useRef<Focusable[]>([]);

  return useMemo(() => {
    const list = withGroupSeparators(Children.toArray(children).filter((child) => !isEmptyChild(child)));
    const inputSlots = list.flatMap((element, index) => (isFormInputField(element) ? [index] : []));

    return list.map((element, index) => {
      if (!isValidElement(element)) return element;
      if (!isFormInputField(element)) return cloneElement(element, { key: String(index) });

      const isLastInput = isLastFormInputField(list, index);
      const nextSlot = inputSlots.find((slot) => slot > index);
      const callerRef = (element.props as { ref?: Ref<unknown> }).ref;
      const onSubmitEditting = () => {
        if (isLastInput || nextSlot === undefined) return;
        const next = refs.current[nextSlot];
        if (typeof next?.focus === 'function') next.focus();
        else Keyboard.dismiss();
      };
      return cloneElement(element as ReactElement<Record<string, unknown>>, {
        key: String((element.props as { name?: unknown }).name ?? index),
        // The field's own reference still hears of its node.
        ref: joinRefs<Focusable>((node: Focusable | null) => {
          refs.current[index] = node;
        }, callerRef),
        returnKeyType: getReturnKeyType({ isLastInput }),
        blurOnSubmit: isLastInput,
        onSubmitEditting,
      });
    });
  }, [children]);
};
