import { createContext, type ReactNode, useContext } from 'react';

// Filled in with its members by its own change; the root already nests it in place.
export type EventContextValue = Record<string, never>;

export const EventContext = createContext<EventContextValue | null>(null);

export function EventContextProvider({ children }: { children: ReactNode }) {
  return <EventContext.Provider value={{}}>{children}</EventContext.Provider>;
}

export function useEventContext(): EventContextValue {
  const value = useContext(EventContext);
  if (!value) throw new Error('useEventContext must be used inside EventContextProvider');
  return value;
}
