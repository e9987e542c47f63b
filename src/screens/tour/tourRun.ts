/**
 * One visit's run of the tour, from gaining focus to the stop. A stopped run never resolves its
 * waits, so a step still waiting for a fix or a delay sends nothing afterwards.
 */
export type Run = {
  alive: boolean;
  memberId: string;
  /** Set once the run has joined; a new connection then joins again, as rooms belong to a connection. */
  joined?: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  loop?: ReturnType<typeof setInterval>;
  renewal?: ReturnType<typeof setInterval>;
};

export const newRun = (memberId: string): Run => ({ alive: true, memberId, timers: new Set() });

/** Resolves `ms` later while the run is alive; never once it has stopped. */
export function after(run: Run, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      run.timers.delete(timer);
      if (run.alive) resolve();
    }, ms);
    run.timers.add(timer);
  });
}

/** Ends every wait of the run. */
export function clearWaits(run: Run): void {
  for (const timer of run.timers) clearTimeout(timer);
  run.timers.clear();
}
