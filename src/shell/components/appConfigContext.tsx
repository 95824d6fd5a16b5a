import { createContext, useContext } from 'react';

import type { AppConfig } from '../../app/config';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's configuration, provided once by the app root. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provided above this view.');
  return config;
}
