export * from './definitions';
export * from './orlix-lock';
