import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeSpendServer } from '#/app/products/finance/spend/testing/fakeSpendServer';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { cleanup, renderHook, waitFor } from '#/test/render';

import { BankingQueryClient } from '../queries';
import { BANKING_API } from '../testing/fixtures';
import { useBalanceChartData } from './useBalanceChartData';

const Waiting = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

afterEach(() => {
  // Unmounted first: a screen still drawn would ask again, through the real client, for what is cleared.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  BankingQueryClient.clear();
});

describe.each(PHONE_ZONES)('the balance chart in %s', (zone) => {
  withPhoneZone(zone);

  it('draws a point a day for the chosen accounts, labelled with the calendar day and its own currency', async () => {
    // Noon of 10 March in Tokyo is still the evening of 9 March in New York: today is the phone's.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-10T12:00:00+09:00') });
    const day = zone === 'Asia/Tokyo' ? '2026-03-10' : '2026-03-09';
    fakeSpendServer({
      [`GET ${BANKING_API}/cbk_bank/get_balance_history`]: ({ params }: { params?: Record<string, unknown> }) => ({
        history: [{ date: String(params?.from_date), balance: params?.cbk_fin_account_id === 'eur' ? 90000 : 500 }],
      }),
    });
    const { result } = await renderHook(
      () =>
        useBalanceChartData({
          allAccountIds: ['usd', 'eur'],
          filterAccountIds: ['eur'],
          currentBalance: 120000,
          currencyCode: 'EUR',
        }),
      { queryClient: BankingQueryClient, wrapper: Waiting },
    );
    // Texts are empty until the translations are ready, which under load can come after the data.
    await waitFor(() =>
      expect(result.current?.chartData.at(-1)?.label).toBe(`Mar ${Number(day.slice(-2))}: €1,200.00`),
    );
    const { chartData } = result.current;
    expect(chartData).toHaveLength(30);
    expect(chartData.at(-1)).toMatchObject({ date: day, value: 120000 });
    expect(chartData[0].value).toBe(90000);
  });
});
