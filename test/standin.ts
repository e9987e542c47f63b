import { createStandin, type Standin, type StandinOptions } from '../standin/server';

import { client, setAuthToken } from '@/services/http';

/** A stand-in on a free loopback port, with the REST client pointed at it for the test. */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const standin = await createStandin(options);
  client.defaults.baseURL = standin.url;
  return standin;
}

/** Signs a seeded member in on the stand-in and puts their token on the REST client; answers their id. */
export async function signInAs(
  standin: Standin,
  login: { email: string; password: string },
): Promise<string> {
  const { data } = await client.post<{ _id: string; token: string }>(`${standin.url}/auth/login`, login);
  setAuthToken(data.token);
  // setAuthToken points the client back at the configured host.
  client.defaults.baseURL = standin.url;
  return data._id;
}

/**
 * A fresh, quiet stand-in for every test of the file; `current()` is the running one.
 * The session header is dropped after each test so no token leaks into the next.
 */
export function standinPerTest(options: StandinOptions = {}): { current: () => Standin } {
  let standin: Standin;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    standin = await startStandin(options);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    setAuthToken('');
    await standin.close();
  });
  return { current: () => standin };
}
