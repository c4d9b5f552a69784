import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

/**
 * Opens the rating prompt as a modal bottom sheet; `logoReady` completes with true when its logo
 * is to be shown. The engagement screens provide it; until they do, a request for the prompt
 * sets the status bar and opens nothing.
 */
export type RatingPromptOpener = (logoReady: Promise<boolean>) => void;

/** What the frame of every screen shows that screens above the shell supply. */
export interface ShellSlots {
  readonly openRatingPrompt?: RatingPromptOpener;
  /** The update check's invisible host, which the dashboard places under its body. */
  readonly UpdateCheckHost?: ComponentType;
}

const ShellSlotsContext = createContext<ShellSlots>({});

export function ShellSlotsProvider({
  slots,
  children,
}: {
  readonly slots: ShellSlots;
  readonly children?: ReactNode;
}) {
  return <ShellSlotsContext.Provider value={slots}>{children}</ShellSlotsContext.Provider>;
}

export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
