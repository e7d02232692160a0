// The store values the helpers read. The helpers sit below the stores, so the stores index
// registers the readers once the stores are built; until then there is no position and no name.
import type { GeoPoint } from './formats';

export interface StoreReads {
  /** The device's located position, or null until it has been located. */
  devicePosition(): GeoPoint | null;
  /** The signed-in user's profile name, or "" without one. */
  profileName(): string;
  /** The signed-in user as the chat shows them, or null for a guest. */
  chatUser(): ChatUser | null;
}

export interface ChatUser {
  /** The back end's `_id`, which names the chat record. */
  id: string;
  name: string;
  avatar: string;
}

let reads: StoreReads = { devicePosition: () => null, profileName: () => '', chatUser: () => null };

export function provideStoreReads(next: StoreReads): void {
  reads = next;
}

export function devicePosition(): GeoPoint | null {
  return reads.devicePosition();
}

export function signedInProfileName(): string {
  return reads.profileName();
}

export function signedInChatUser(): ChatUser | null {
  return reads.chatUser();
}
