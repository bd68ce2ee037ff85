/*
 * Checks that a stack too long for its limit paints initials and count in the caller's text
 * colour.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { AvatarStack } from './AvatarStack';

describe('AvatarStack', () => {
  it('paints initials and the surplus count in the given colours, the surplus past the shown ones', async () => {
    await render(
      <AvatarStack
        avatars={[{ title: 'Ada Lovelace' }, { title: 'Dana Scully' }, { title: 'Lena Meyer' }, { title: 'Sam Ito' }]}
        maxShown={3}
        size="medium"
        textColor="rgb(1, 2, 3)"
        backgroundColor="rgb(4, 5, 6)"
      />,
    );
    expect(screen.getByText('AL')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    // Four avatars exceed `maxShown` 3, so 3 - 1 = 2 are drawn and 4 - 2 = 2 are counted; `LM` is
    // third and falls into the count.
    expect(screen.getByText('+2')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    expect(screen.queryByText('LM')).toBeNull();
  });
});
