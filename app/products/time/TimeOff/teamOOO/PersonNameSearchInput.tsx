import { InputSearch } from '#/fenwix-mobile/InputSearch';
import type { InputSearchProps } from '#/fenwix-mobile/InputSearch';

/** The kit's search field set up for people's names: no autocorrection, capitals at each word. */
export const PersonNameSearchInput = (props: InputSearchProps) => (
  <InputSearch {...props} autoCorrect={false} spellCheck={false} autoCapitalize="words" autoComplete="name" />
);
