export * from './DeviceResources';
