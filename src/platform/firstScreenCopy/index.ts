export { takeOverFirstScreen } from './takeOverFirstScreen';
export type { FirstScreenOpening } from './takeOverFirstScreen';
