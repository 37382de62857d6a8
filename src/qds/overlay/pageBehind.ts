import { createContext, type RefObject } from 'react';

/** The overlay host's content, which an open modal panel puts out of reach until it closes. */
export const PageBehindContext = createContext<RefObject<unknown> | null>(null);
