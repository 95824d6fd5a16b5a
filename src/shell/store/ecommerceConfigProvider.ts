import type { EcommerceConfig } from '../../app/config';
import { provider } from '../../core';

/** The store settings; the root scope overrides it with the app configuration's value. */
export const ecommerceConfigProvider = provider<EcommerceConfig | undefined>(
  'ecommerceConfig',
  () => undefined,
);
