import type { EcommerceConfig } from '../../app/config';
import { useEntry } from '../../core';
import { ecommerceConfigProvider } from './ecommerceConfigProvider';

/**
 * Whether the app bars show the store label in place of the title: no answer
 * without store settings (the title stays), yes with them.
 */
export function selectStoreMenu(config: EcommerceConfig | undefined): true | undefined {
  return config === undefined ? undefined : true;
}

/** The app bars' reading of `selectStoreMenu`. */
export function useStoreMenuShown(): boolean {
  return selectStoreMenu(useEntry(ecommerceConfigProvider)) === true;
}
