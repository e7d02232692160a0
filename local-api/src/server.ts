/*
 * Serves the local API's fetch handler over HTTP on the loopback address and attaches the realtime
 * database to that same server. The promise resolves only once listening has begun, because a port
 * of 0 becomes a real number only then.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createLocalApi, type LocalApi } from './app';
import { attachRealtimeDatabase } from './firebase/database';

export interface RunningLocalApi extends LocalApi {
  port: number;
  origin: string;
  close(): Promise<void>;
}

/** Starts the local back end on 127.0.0.1; port 0 picks a free one. */
export function startLocalApi(port = 0): Promise<RunningLocalApi> {
  const api = createLocalApi();
  return new Promise((resolve, reject) => {
    let server: ServerType;
    try {
      server = serve({ fetch: api.app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
        const origin = `http://127.0.0.1:${info.port}`;
        const closeDatabase = attachRealtimeDatabase(server as Server);
        resolve({
          ...api,
          port: info.port,
          origin,
          close: () =>
            new Promise<void>((res) => {
              // The database is detached first, then open connections are cut, because
              // server.close calls back only after they have ended.
              closeDatabase();
              (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
              server.close(() => res());
            }),
        });
      });
      // A port already in use arrives as an event, not an exception, so the catch below would miss
      // it.
      server.on('error', reject);
    } catch (e) {
      reject(e);
    }
  });
}
