import { createContext, type ReactNode, useContext } from 'react';

// Filled in with its members by its own change; the root already nests it in place.
export type LocationContextValue = Record<string, never>;

export const LocationContext = createContext<LocationContextValue | null>(null);

export function LocationContextProvider({ children }: { children: ReactNode }) {
  return <LocationContext.Provider value={{}}>{children}</LocationContext.Provider>;
}

export function useLocationContext(): LocationContextValue {
  const value = useContext(LocationContext);
  if (!value) throw new Error('useLocationContext must be used inside LocationContextProvider');
  return value;
}
