import { createContext } from 'react';

/**
 * The page the build renders a copy of beside the first screen: the app then
 * shows it as a tap on the home page first shows it, opened on top of it.
 */
export const CopiedPageContext = createContext<string | undefined>(undefined);
