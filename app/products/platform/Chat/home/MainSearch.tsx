/*
 * Shows a search field that opens and closes with `visible` and whose text lives in the parent.
 * One effect ties the field to that flag: opening schedules the focus, closing resets both the
 * field and the parent's term.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { InputSearch } from '#/fenwix-mobile/InputSearch';
import type { InputSearchRef } from '#/fenwix-mobile/InputSearch';

import { useChatTranslation } from '../session';
import { SUBTITLE_NODE_ANIMATION_DURATION, useSubtitleNodeAnimation } from './useSubtitleNodeAnimation';

export const MainSearchIds = { Root: 'chatMainSearch', Input: 'chatMainSearch.input' } as const;

type Props = { visible: boolean; searchTerm: string; setSearchTerm: (term: string) => void };

/** The search field under the chat home's title: focused once it has opened, emptied when it closes. */
export const MainSearch = memo(({ visible, searchTerm, setSearchTerm }: Props) => {
  const { t } = useChatTranslation('mainSearch');
  const animated = useSubtitleNodeAnimation(visible);
  const input = useRef<InputSearchRef>(null);

  // Runs after the first draw too, so a field that starts hidden also resets a term left in the
  // parent, such as `draft`. setSearchTerm should keep its identity between draws: a new function
  // while open runs this again and schedules another focus.
  useEffect(() => {
    if (!visible) {
      input.current?.blur();
      input.current?.clear();
      setSearchTerm('');
      return undefined;
    }
    // Waits for the opening movement, else the field is focused while still collapsed.
    const timer = setTimeout(() => input.current?.focus(), SUBTITLE_NODE_ANIMATION_DURATION);
    // Closing within the delay cancels the pending focus, which would otherwise land on a hidden
    // field.
    return () => clearTimeout(timer);
  }, [visible, setSearchTerm]);

  return (
    <Animated.View style={animated} testID={MainSearchIds.Root}>
      <InputSearch
        ref={input}
        placeholder={t('placeholder')}
        value={searchTerm}
        onChangeText={setSearchTerm}
        hideCancel
        clearButtonMode="always"
        clearable={false}
        testID={MainSearchIds.Input}
      />
    </Animated.View>
  );
});
MainSearch.displayName = 'MainSearch';
