/** Where the bearer token lives between runs: the phone's secure store, or plain storage where none exists. */
export type TokenStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
