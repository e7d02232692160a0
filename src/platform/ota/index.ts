// The over-the-air update service: the metadata of the package that runs now. The web has no
// over-the-air updates, and the phone builds here ship without an update client, so there is
// never a label; tests set one through `otaControls`.
export interface RunningUpdate {
  /** The update's label, shown after the app's version. */
  label?: string;
  [key: string]: unknown;
}

export interface OtaModule {
  /** Null when the running package is the one that was installed. */
  getRunningUpdateMetadata(): Promise<RunningUpdate | null>;
}

export { ota, otaControls } from './ota';
