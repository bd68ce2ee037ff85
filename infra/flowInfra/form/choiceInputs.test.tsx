/*
 * Checks that a select backed by a loader function shows the title of a preselected id, whether
 * that title arrives with the loaded list or is known beforehand from `itemsCache`.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { FormInputSelect } from './choiceInputs';
import { Form } from './Form';

describe('FormInputSelect with a remote list', () => {
  it.each<[string, string, { id: string; title: string }[], { id: string; title: string }[]]>([
    ['a chosen id shows the title the list brings', 'a', [{ id: 'a', title: 'Alpha' }], []],
    ['a chosen id shows its known title before any search', 'b', [], [{ id: 'b', title: 'Beta' }]],
  ])('%s', async (_case, value, remote, itemsCache) => {
    const load = vi.fn().mockResolvedValue(remote);
    await render(
      <Form hideSubmitButton>
        <FormInputSelect
          name="team"
          label="Team"
          searchType="remote"
          options={load}
          itemsCache={itemsCache}
          value={value}
        />
      </Form>,
    );
    // Exactly one of the two lists is filled in each row, so the first joined entry is the chosen
    // option.
    expect(await screen.findByText([...remote, ...itemsCache][0].title)).toBeInTheDocument();
    // Nobody types here: the first load is made with an empty search.
    expect(load).toHaveBeenCalledWith('');
  });
});
