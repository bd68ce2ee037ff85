// The own timecards live with the pay-period navigation; these names stay for their importers.
export { MyTimecardIds as OwnTimecardsTabIds, MyTimecardView as OwnTimecardsTab } from '../payPeriodNav/MyTimecardView';
export type { MyTimecardViewProps as OwnTimecardsTabProps } from '../payPeriodNav/MyTimecardView';
