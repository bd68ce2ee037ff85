export { DataDogService, resetDataDogServiceForTests, resourceEventMapper } from './dataDogService';
export type { MonitoringIdentity } from './dataDogService';
export { getPushStatusReader, setPushStatusReader } from './pushStatus';
export type { PushNotificationStatus, PushStatusReader } from './pushStatus';
export { getCorvantaSessionInfo } from './sessionInfo';
export type { CorvantaSessionInfo } from './sessionInfo';
