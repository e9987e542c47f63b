import { createStandin, type Standin } from '../standin/server';

import { client } from '@/services/http';

/** A stand-in on a free loopback port, with the REST client pointed at it for the test. */
export async function startStandin(): Promise<Standin> {
  const standin = await createStandin();
  client.defaults.baseURL = standin.url;
  return standin;
}
