export { takeOverFirstScreen } from './takeOverFirstScreen';
