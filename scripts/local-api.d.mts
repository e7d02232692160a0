// Types of local-api.mjs for the TypeScript that starts its own local-api (end-to-end tests).
import type { ChildProcess } from 'node:child_process';

export function spawnLocalApi(opts?: {
  port?: number;
  env?: Record<string, string>;
  logFile?: string;
}): Promise<{ origin: string; child: ChildProcess; stop: () => boolean }>;
