import axios from 'axios';

import { BuildSettings } from '../../core/config/buildSettings';

export type PingResult = { server_timestamp: number; server_build: number; server_instance_info: string };

/** Asks the server for its time; used to show that the server is reachable. */
export async function pingServerTime(): Promise<PingResult> {
  const res = await axios.post(`${BuildSettings.serverUrl()}/sports_book_ping`, { client_timestamp: Date.now() }, { timeout: 10000 });
  const body = res.data as Partial<PingResult> | null;
  if (!body || typeof body.server_timestamp !== 'number' || typeof body.server_instance_info !== 'string') {
    throw new Error('Unexpected answer from the server');
  }
  return body as PingResult;
}
