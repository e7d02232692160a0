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
  /**
   * Looks for a newer package, offers it with the service's own dialog and installs one the
   * person accepts. These builds ship no update client, so it finds none; it never rejects.
   */
  sync(): Promise<void>;
}

export { ota, otaControls } from './ota';
