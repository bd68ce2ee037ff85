/*
 * Renders the list with the kit's test wrapper and checks how many people appear, what the counter
 * says and which handler a press reaches. People and the counter are told apart by their test ids.
 * The cases without a counter also pin down the edges of the limit: equal to the length, absent,
 * zero and an empty list.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import AvatarList from '.';

const people = [
  { id: 'p1', fullName: 'Ada Lovelace' },
  { id: 'p2', fullName: 'Grace Hopper' },
  { id: 'p3', fullName: 'Alan Turing' },
  { id: 'p4', fullName: 'Edsger Dijkstra' },
];

const counter = 'l.AvatarList.avatar_list_more_item.Avatar.Root';
/**
 * Matches root ids such as 'l.p1.Avatar.Root'. The counter's id has other segments between, so it
 * is not counted as a person. The query form returns an empty array where the get form would
 * throw, which the empty-list case needs.
 */
const avatarsShown = () => screen.queryAllByTestId(/^l\.p\d\.Avatar\.Root$/).length;

describe('AvatarList', () => {
  it('cuts the list at its limit and counts the rest', async () => {
    const onClick = vi.fn();
    const onMoreClick = vi.fn();
    renderWithKit(
      <AvatarList
        testID="l"
        list={people}
        limit={2}
        size={AvatarList.SIZES.XS}
        onClick={onClick}
        onMoreClick={onMoreClick}
      />,
    );
    // Four people with a limit of 2 leave two avatars and a counter of 4 - 2 = '+2'.
    expect(avatarsShown()).toBe(2);
    expect(screen.getByTestId('l.p1.Avatar.Icon')).toHaveTextContent(/^AL$/);
    expect(screen.getByTestId(counter)).toHaveTextContent(/^\+2$/);
    await userEvent.click(screen.getByTestId(counter));
    expect(onMoreClick).toHaveBeenCalledTimes(1);
    // The counter goes through the same press helper as the people, so this guards against its id
    // reaching the person handler.
    expect(onClick).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('l.p2.Avatar.Root'));
    expect(onClick).toHaveBeenCalledWith('p2');
  });

  it.each([
    ['at its limit', people.slice(0, 2), 2, 2],
    ['without a limit', people, undefined, 4],
    ['with a limit of 0', people, 0, 4],
    ['empty', [], 2, 0],
  ])('shows only the people when %s', (_name, list, limit, shown) => {
    renderWithKit(<AvatarList testID="l" list={list} limit={limit} />);
    expect(avatarsShown()).toBe(shown);
    expect(screen.queryByTestId(counter)).toBeNull();
  });

  // Both handlers are optional, so the presses must neither throw nor change the row: with a limit
  // of 1 the counter still reads 4 - 1 = '+3'.
  it('presses do nothing without handlers', async () => {
    renderWithKit(<AvatarList testID="l" list={people} limit={1} />);
    await userEvent.click(screen.getByTestId(counter));
    await userEvent.click(screen.getByTestId('l.p1.Avatar.Root'));
    expect(screen.getByTestId(counter)).toHaveTextContent('+3');
  });
});
