/*
 * Pins the span names of seven products in one deep comparison, keys as well as values. Renaming a
 * span, adding one or removing one fails here until the expected object below is changed to match,
 * which makes each such change a deliberate one.
 */
import { describe, expect, it } from 'vitest';

import { PayrollSpans } from './finance/Payroll/spans';
import { InsuranceSpans } from './hr/Benefits/spans';
import { TravelSpans } from './finance/Travel/spans';
import { HrisSpans } from './hr/Hris/spans';
import { LmsSpans } from './hr/Lms/spans';
import { SchedulingSpans } from './hr/Scheduling/spans';
import { PtoSpans } from './time/TimeOff/spans';

// Monitoring groups spans by their names across releases: a renamed span starts a new series.
describe('product span names', () => {
  it('keep the names monitoring knows', () => {
    // Wrapping the constants in one object labels each group by its import name, so a failure
    // shows which product's spans differ.
    expect({ PayrollSpans, PtoSpans, SchedulingSpans, LmsSpans, HrisSpans, TravelSpans, InsuranceSpans }).toEqual({
      PayrollSpans: { SpanForMyPayDashboardLoad: 'MyPayDashboardLoad' },
      PtoSpans: { SpanForPtoDashboardLoad: 'PtoDashboardLoad', SpanForPtoTeamOverviewLoad: 'PtoTeamOverviewLoad' },
      SchedulingSpans: { SpanForSchedulingDashboardLoad: 'SchedulingDashboardLoad' },
      LmsSpans: { SpanForLmsDashboardLoad: 'LmsDashboardLoad' },
      HrisSpans: { SpanForDirectoryLoad: 'DirectoryLoad' },
      TravelSpans: { SpanForTravelDashboardLoad: 'TravelDashboardLoad' },
      InsuranceSpans: { SpanForInsuranceBenefitsDashboardLoad: 'InsuranceBenefitsDashboardLoad' },
    });
  });
});
