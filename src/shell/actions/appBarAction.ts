import type { SearchBarToggleModel } from '../../search';
import type { AppNavigator } from '../navigation';

declare module '../../app/config' {
  /** An app bar of the shell also hands its actions the page's navigator and its own search bar. */
  interface ActionContext {
    readonly navigator: AppNavigator;
    readonly searchBar: SearchBarToggleModel;
  }
}
