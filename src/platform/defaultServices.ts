import { createFakePlatformServices } from './fakePlatformServices';
import type { PlatformServices } from './platformServices';

/**
 * Outside the app's bundles (unit tests, Node scripts) there is no device and
 * no browser: the defaults are the fakes.
 */
export function createDefaultPlatformServices(): PlatformServices {
  return createFakePlatformServices();
}
