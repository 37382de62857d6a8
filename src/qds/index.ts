export { QdsRoot } from './root/QdsRoot';
export type { QdsRootProps } from './root/QdsRoot';
