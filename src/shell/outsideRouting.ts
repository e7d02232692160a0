// App links and notification taps reach their screens through ApplinkService and
// NotificationService, which start-up never runs: their code (routers.ts) is fetched the first
// time something comes in to route, and whatever comes in meanwhile waits for it, in order. A
// failed fetch (offline) keeps what waits and is asked again when the line comes back, or when
// the next link or tap comes in. Phones carry the routers in their one bundle.
import { crashReporting } from '../platform/crashReporting';
import { network } from '../platform/network';

export type Routers = typeof import('./routers');
type Task = (routers: Routers) => unknown;

let routers: Routers | null = null;
let pending: Promise<void> | null = null;
let retry: { remove(): void } | null = null;
const waiting: Task[] = [];

function run(task: Task, loaded: Routers): void {
  try {
    void task(loaded);
  } catch (error) {
    crashReporting.captureException(error, { where: 'outside routing' });
  }
}

function load(): void {
  if (pending) return;
  pending = import('./routers').then(
    (module) => {
      routers = module;
      retry?.remove();
      retry = null;
      for (const task of waiting.splice(0)) run(task, module);
    },
    (error: unknown) => {
      pending = null;
      crashReporting.captureException(error, { where: 'outside routers' });
      retry ??= network.subscribe((online) => {
        if (online) load();
      });
    },
  );
}

/** Runs `task` with the routers: at once when their code is there, else as soon as it arrives. */
export function withRouters(task: Task): void {
  if (routers) {
    run(task, routers);
    return;
  }
  waiting.push(task);
  load();
}
