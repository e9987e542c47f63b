import { createContext, type ReactNode, useContext } from 'react';

// Filled in with its members by its own change; the root already nests it in place.
export type AlertContextValue = Record<string, never>;

export const AlertContext = createContext<AlertContextValue | null>(null);

export function AlertContextProvider({ children }: { children: ReactNode }) {
  return <AlertContext.Provider value={{}}>{children}</AlertContext.Provider>;
}

export function useAlertContext(): AlertContextValue {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useAlertContext must be used inside AlertContextProvider');
  return value;
}
