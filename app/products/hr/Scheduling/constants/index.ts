export * from './buildSchedulingTabs';
export * from './notifications';
export * from './states';
