import { BottomBarConfig, BottomBarItem, fa5Solid } from '../config';
import { homeDashboard } from './constants';

/** The standard bottom bar: a new instance with its own items on every call. */
export function buildStandardBottomBar(): BottomBarConfig {
  return new BottomBarConfig(0xfffa0000, 0xffffffff, [
    new BottomBarItem(homeDashboard, 'INICIO', fa5Solid(0xf015)),
    new BottomBarItem('/website_1635471130_f3ac9b63fd', 'CALENDARIO', fa5Solid(0xf073)),
  ]);
}
