/*
 * Checks the skeleton block's size and corner radius, and how the banking header treats its title
 * and subtitle.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { BankingAppBar, BankingAppBarIds } from './BankingAppBar';
import { Skeleton, SkeletonIds } from './Skeleton';

describe('the banking skeleton and header', () => {
  // The undefined row reaches the component's default radius of 2, while 8 must come through
  // unchanged.
  it.each([
    [undefined, '2px'],
    [8, '8px'],
  ])('rounds a skeleton block given the radius %s by %s', async (borderRadius, corner) => {
    await render(<Skeleton height={10} width={40} borderRadius={borderRadius} />);
    expect(screen.getByTestId(SkeletonIds.Block)).toHaveStyle({
      borderTopLeftRadius: corner,
      height: '10px',
      width: '40px',
    });
  });

  // The subtitle is not named in BankingAppBar, so this covers the spread of its remaining props.
  // The anchored pattern accepts only a title with no text.
  it('passes the subtitle through and draws an empty title when none is given', async () => {
    await render(<BankingAppBar subtitle="Checking ••4821" />);
    expect(screen.getByText('Checking ••4821')).toBeInTheDocument();
    expect(screen.getByTestId(`${BankingAppBarIds.Root}.AppBar.Title`)).toHaveTextContent(/^$/);
  });
});
