type Listener = (payload: any) => void;

/** A socket.io client stand-in: records what is emitted, in order, and lets a test deliver messages. */
export class FakeSocket {
  connected = true;
  sendBuffer: unknown[] = [];
  readonly emitted: [string, unknown][] = [];
  private readonly listeners = new Map<string, Set<Listener>>();
  readonly connect = jest.fn(() => {
    this.connected = true;
    return this;
  });
  readonly disconnect = jest.fn(() => {
    this.connected = false;
    return this;
  });

  on(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return this;
  }

  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
    return this;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Hands a message from the server to every listener of `event`. */
  receive(event: string, payload: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  /** Names of the emitted events, in order. */
  names(): string[] {
    return this.emitted.map(([name]) => name);
  }
}
