import { createContext, useContext } from 'react';

export interface ScaffoldState {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldState>({ hasDrawer: false, openDrawer: () => {} });

/** The frame around the calling view: whether it has a drawer, and how to open it. */
export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}
