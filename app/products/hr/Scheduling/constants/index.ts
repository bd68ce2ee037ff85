export * from './availability';
export * from './buildSchedulingTabs';
export * from './constants';
export * from './notifications';
export * from './states';
export * from './testIds';
