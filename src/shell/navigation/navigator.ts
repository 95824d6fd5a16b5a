import type { ReactNode } from 'react';

/**
 * What the app asks of its navigator. Configured pages are pushed by their id;
 * the in-app browser and pages opened from links are pushed without a name.
 */
export interface AppNavigator {
  pushNamed(name: string): void;
  pushUnnamed(build: () => ReactNode): void;
  pop(): void;
  canPop(): boolean;
}

/** The one screen that shows every route pushed without a name. */
export const UNNAMED_ROUTE = '__unnamed';

export type RootStackParams = Record<string, undefined> & {
  [UNNAMED_ROUTE]: { build: () => ReactNode };
};
