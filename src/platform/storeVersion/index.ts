// The app stores' version check: whether the store holds a newer version than the one installed,
// and the store page to update from. It asks the lookup address the environment gives (in the
// local setup local-api plays the stores); without one there is nothing to check. Under jest
// `storeVersionControls` scripts the answer.
export interface StoreVersionAnswer {
  isNeeded: boolean;
  storeUrl: string;
  latestVersion?: string;
}

export interface StoreVersionQuery {
  /** The lookup address; undefined means no check in this build. */
  lookupUrl: string | undefined;
  platform: 'ios' | 'android';
  /** The installed version, "1.2.3". */
  version: string;
}

export interface StoreVersionModule {
  /** Null when there is no lookup or no usable answer; rejects when the lookup fails. */
  needUpdate(query: StoreVersionQuery): Promise<StoreVersionAnswer | null>;
}

export { storeVersion, storeVersionControls, readStoreAnswer } from './storeVersion';
