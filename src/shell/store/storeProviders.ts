import { provider, StateHolder } from '../../core';
import { AppLanguage, AppLanguageRepository } from './appLanguage';
import { AsyncEntry } from './asyncEntry';
import { ecommerceConfigProvider } from './ecommerceConfigProvider';

export const appLanguageRepositoryProvider = provider('appLanguageRepository', (scope) => {
  // Made from the store settings; a scope's settings never change, so one is enough.
  scope.read(ecommerceConfigProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = provider(
  'currentLanguage',
  (scope) => new AsyncEntry(() => scope.read(appLanguageRepositoryProvider).currentLanguage()),
);

export const languagesProvider = provider(
  'languages',
  (scope) => new AsyncEntry(() => scope.read(appLanguageRepositoryProvider).languages()),
);

/** The chosen language: none until the current language is known, then that one. */
export class SelectedLanguageNotifier extends StateHolder<AppLanguage | undefined> {
  private readonly stopWatching: () => void;

  constructor(currentLanguage: AsyncEntry<AppLanguage>) {
    super(undefined);
    const take = () => {
      const current = currentLanguage.state;
      if (current.status === 'data') this.emit(current.value);
    };
    this.stopWatching = currentLanguage.subscribe(take);
    take();
  }

  override close(): void {
    this.stopWatching();
    super.close();
  }
}

export const selectedLanguageProvider = provider(
  'selectedLanguage',
  (scope) => new SelectedLanguageNotifier(scope.read(currentLanguageProvider)),
);

/** The store's list: this runtime has no store, so it is empty. */
export const ecommerceListProvider = provider(
  'ecommerceList',
  () => new AsyncEntry<readonly unknown[]>(async () => []),
);
