// What a tab screen of the signed-in shell may ask of the shell it stands in:
//
//   const shell = useShell();          // undefined when the screen stands alone
//   shell?.openMenu();
//
// Kept apart from the shell's tab table, which imports the tab screens.
import { createContext, useContext } from 'react';

/** What a tab screen may ask of the shell it is shown in. */
export interface ShellHandle {
  /** Opens the shell's side menu. */
  openMenu(): void;
}

export const ShellContext = createContext<ShellHandle | undefined>(undefined);

/** The shell a tab screen is shown in (undefined outside a shell). */
export function useShell(): ShellHandle | undefined {
  return useContext(ShellContext);
}
