/*
 * Checks which sections the cards home gets from given data, their order and when they carry a
 * link. The builder is called directly with a fixed time, and the expected titles are English, so
 * each test loads the translations before building.
 */
import { describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';

import '../../translations';
import { buildCardsHomeSections } from './cardsHomeSections';
import type { CardsHomeData } from './cardsHomeSections';

/**
 * Noon UTC on 1 January is still 2027 in every time zone, so the split between this year and
 * earlier ones does not depend on the machine.
 */
const NOW = new Date('2027-01-01T12:00:00Z');
/**
 * A cursor stands for 20 further rows on the server: page(3, 'next') holds 3 rows but reports a
 * total of 23.
 */
const page = (rows: number, cursor?: string) => ({
  data: Array.from({ length: rows }, (_, index) => ({ id: `t${index}`, _cls: 'CardTransaction' })),
  perPage: 20,
  totalCount: rows + (cursor ? 20 : 0),
  cursor,
});
const home = (changes: Partial<CardsHomeData> = {}): CardsHomeData => ({
  activeCards: [{ id: 'c1' }],
  allCardsCount: 2,
  pendingPreApprovals: [],
  pendingLimitRequests: [],
  ...changes,
});
const titles = (data: CardsHomeData) => buildCardsHomeSections(data, NOW).map((section) => section.sectionTitle);

describe('the cards home sections', () => {
  it('shows only the cards section for a user with nothing else, with a link counting every card', async () => {
    await prepareTranslations();
    const [cards, ...rest] = buildCardsHomeSections(home(), NOW);
    expect(rest).toEqual([]);
    expect(cards).toMatchObject({ sectionTitle: 'Cards', sectionTitleLinkText: 'View all (2)' });
  });

  it('gives the cards section no link for a user without any card', async () => {
    await prepareTranslations();
    const [cards] = buildCardsHomeSections(home({ activeCards: [], allCardsCount: 0 }), NOW);
    expect(cards.sectionTitleLinkText).toBeUndefined();
    expect(cards.data).toEqual([{ listType: 'cards', cards: [] }]);
  });

  it.each([
    ['no page with a cursor', page(2), page(1), undefined],
    ['a cursor on either page, counting both pages', page(1), page(3, 'next'), 'View all (24)'],
  ])('links the recent transactions only with %s', async (_case, pending, finalized, link) => {
    await prepareTranslations();
    // Index 1, because without pending requests the transactions directly follow the cards.
    const recent = buildCardsHomeSections(home({ pendingPage: pending, finalizedPage: finalized }), NOW)[1];
    expect(recent.sectionTitle).toBe('Recent transactions');
    expect(recent.data).toHaveLength(pending.data.length + finalized.data.length);
    // In the second case the totals are 1 and 23, hence 24, although only 4 rows are drawn.
    expect(recent.sectionTitleLinkText).toBe(link);
  });

  it('orders cards, requests, transactions, this year, then one section for all earlier years', async () => {
    await prepareTranslations();
    const counts = {
      yearly_counts: [
        { year: 2027, monthly_counts: [{ month: 1, count: 2 }] },
        { year: 2026, monthly_counts: [{ month: 12, count: 1 }] },
        { year: 2025, monthly_counts: [{ month: 3, count: 4 }] },
      ],
    };
    const data = home({ pendingPreApprovals: [{ id: 'pa-1' }], pendingPage: page(1), historicalCounts: counts });
    expect(titles(data)).toEqual(['Cards', 'Pending requests', 'Recent transactions', '2027', 'Previous years']);
    // The years 2026 and 2025 share the last section, one item each.
    expect(buildCardsHomeSections(data, NOW)[4].data).toHaveLength(2);
  });
});
