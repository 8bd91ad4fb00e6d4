export { RemovedKeysOpener } from '../presentation/removed-keys-opener';
