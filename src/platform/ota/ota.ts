import type { OtaModule, RunningUpdate } from './index';

let scripted: RunningUpdate | Error | null = null;
let syncCount = 0;

export const ota: OtaModule = {
  async getRunningUpdateMetadata() {
    if (scripted instanceof Error) throw scripted;
    return scripted;
  },
  async sync() {
    syncCount += 1;
  },
};

/** In-memory controls for tests: the metadata to answer, or a failure. */
export const otaControls = {
  setRunningUpdate(value: RunningUpdate | Error | null): void {
    scripted = value;
  },
  /** How often an update check ran since the last reset. */
  syncs: (): number => syncCount,
  reset(): void {
    scripted = null;
    syncCount = 0;
  },
};
