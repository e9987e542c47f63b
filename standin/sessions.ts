// What the REST side tells the socket side of the same state: sessions that ended, and tours whose
// admissions may have changed.
import type { State } from './types';

export type SessionListener = {
  sessionsEnded: (tokens: string[]) => void;
  admissionsChanged: (eventId: string) => void;
};

const listeners = new WeakMap<State, Set<SessionListener>>();

/** Listens to `state`'s signals; answers the function that stops listening. */
export function listen(state: State, listener: SessionListener): () => void {
  const set = listeners.get(state) ?? new Set();
  listeners.set(state, set);
  set.add(listener);
  return () => set.delete(listener);
}

export function sessionsEnded(state: State, tokens: string[]): void {
  if (tokens.length) for (const listener of listeners.get(state) ?? []) listener.sessionsEnded(tokens);
}

export function admissionsChanged(state: State, eventId: string): void {
  for (const listener of listeners.get(state) ?? []) listener.admissionsChanged(eventId);
}
