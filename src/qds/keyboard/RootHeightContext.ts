import { createContext } from 'react';

/** Height in points of the app's root area as the overlay host measured it; 0 outside a host. */
export const RootHeightContext = createContext(0);
