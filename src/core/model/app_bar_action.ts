import type { ComponentType } from 'react';
import type { BuildContext } from '../../toolkit/binding/build_context';

/** What an overflow-menu entry runs, with the context of the app bar that shows the menu. */
export type MenuHandler = (context: BuildContext) => void;

/** One app-bar action: an icon button shown in the bar, and an entry of the bar's overflow menu. */
export interface AppBarAction {
  readonly IconButton: ComponentType;
  readonly menuEntry: {
    readonly label: string;
    readonly enabled: boolean;
    readonly height: number;
    /** Runs with the context of the app bar that shows the menu. */
    readonly onSelected: MenuHandler;
  };
}
