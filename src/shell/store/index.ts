// The store menu of apps with store settings, and its language selector. This
// build has no store settings, so the app bars never show it.
export { ecommerceConfigProvider } from './ecommerceConfigProvider';
export { selectStoreMenu, useStoreMenuShown } from './selectStoreMenu';
export { StoreMenuButton, StoreSelectorLabel } from './StoreMenuButton';
export { LanguageSection, LanguageSelector, StorePopupBody } from './LanguageSelector';
export { CalloutBorder, outlineContains, svgPathData } from './calloutBorder';
export type { PathCommand, Point, Size } from './calloutBorder';
export { AppLanguage, AppLanguageRepository } from './appLanguage';
export { AsyncEntry } from './asyncEntry';
export {
  appLanguageRepositoryProvider,
  currentLanguageProvider,
  ecommerceListProvider,
  languagesProvider,
  selectedLanguageProvider,
  SelectedLanguageNotifier,
} from './storeProviders';
