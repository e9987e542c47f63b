import { createContext, type ReactNode, useContext } from 'react';

// Filled in with its members by its own change; the root already nests it in place.
export type SocketContextValue = Record<string, never>;

export const SocketContext = createContext<SocketContextValue | null>(null);

export function SocketContextProvider({ children }: { children: ReactNode }) {
  return <SocketContext.Provider value={{}}>{children}</SocketContext.Provider>;
}

export function useSocketContext(): SocketContextValue {
  const value = useContext(SocketContext);
  if (!value) throw new Error('useSocketContext must be used inside SocketContextProvider');
  return value;
}
