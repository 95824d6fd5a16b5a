import { provider } from '../core';
import type { SearchRepository } from './searchRepository';

/** A feature this build does not have. */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

/** The product search of an e-commerce store: this build has none, so reading it fails. */
export const ecommerceSearchRepositoryProvider = provider<SearchRepository>(
  'ecommerceSearchRepositoryProvider',
  () => {
    throw new UnimplementedError('This is ecommerceSearchRepositoryProvider stub');
  },
);
