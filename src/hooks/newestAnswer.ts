import { useEffect, useState } from 'react';

/** A place in the queue of requests for one thing; only the newest one's answer may land. */
export type Ticket = { readonly isNewest: () => boolean };

/**
 * "The answer of the newest request wins": each request takes a ticket; an answer whose ticket
 * was overtaken by a later one, or that arrives after `reset` (sign-out, member changed, screen
 * gone), is dropped.
 */
export class NewestAnswer {
  private newest = 0;

  take(): Ticket {
    const mine = ++this.newest;
    return { isNewest: () => mine === this.newest };
  }

  /** Every ticket taken so far stops being the newest. */
  reset(): void {
    this.newest++;
  }

  /**
   * Runs `load` under a fresh ticket. `land` gets the answer only while the ticket is newest;
   * a failure of an overtaken request is dropped too, so it can never overwrite a newer state.
   * Resolves true when the answer landed, false when it was dropped.
   */
  async run<T>(load: () => Promise<T>, land: (answer: T) => void): Promise<boolean> {
    const ticket = this.take();
    let answer: T;
    try {
      answer = await load();
    } catch (failure) {
      if (ticket.isNewest()) throw failure;
      return false;
    }
    if (!ticket.isNewest()) return false;
    land(answer);
    return true;
  }
}

/** A `NewestAnswer` owned by one component; answers arriving after it unmounts are dropped. */
export function useNewestAnswer(): NewestAnswer {
  const [newest] = useState(() => new NewestAnswer());
  useEffect(() => () => newest.reset(), [newest]);
  return newest;
}

/** One `NewestAnswer` per level of a cascade; a change at one level resets every level below. */
export class NewestAnswerLines {
  private readonly lines: NewestAnswer[];

  constructor(count: number) {
    this.lines = Array.from({ length: count }, () => new NewestAnswer());
  }

  line(level: number): NewestAnswer {
    const line = this.lines[level];
    if (!line) throw new RangeError(`no line ${level}`);
    return line;
  }

  /** Drops every answer still awaited at `level` and below. */
  resetFrom(level: number): void {
    for (let i = level; i < this.lines.length; i++) this.lines[i]!.reset();
  }
}
