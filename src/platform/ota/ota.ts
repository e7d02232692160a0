import type { OtaModule, RunningUpdate } from './index';

let scripted: RunningUpdate | Error | null = null;

export const ota: OtaModule = {
  async getRunningUpdateMetadata() {
    if (scripted instanceof Error) throw scripted;
    return scripted;
  },
};

/** In-memory controls for tests: the metadata to answer, or a failure. */
export const otaControls = {
  setRunningUpdate(value: RunningUpdate | Error | null): void {
    scripted = value;
  },
  reset(): void {
    scripted = null;
  },
};
