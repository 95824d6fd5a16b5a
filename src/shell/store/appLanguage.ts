import { ValueRecord } from '../../core';

/** A language the app can be shown in. */
export class AppLanguage extends ValueRecord {
  constructor(readonly name: string) {
    super();
  }

  valueFields() {
    return [this.name];
  }
}

/** The store's languages: this runtime has no store to ask, so every request fails. */
export class AppLanguageRepository {
  async currentLanguage(): Promise<AppLanguage> {
    throw new Error('AppLanguageRepository is not supported');
  }

  async languages(): Promise<readonly AppLanguage[]> {
    throw new Error('AppLanguageRepository is not supported');
  }
}
