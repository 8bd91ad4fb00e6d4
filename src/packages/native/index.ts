export * from './definitions';
export * from './device.model';
export * from './orlix-native';
