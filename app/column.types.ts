import type { ReactNode } from 'react';

/** Holds everything the app draws: on a wide browser window, a centred, phone-wide column. */
export type AppColumnView = (props: { children: ReactNode }) => ReactNode;
