// The Firebase project local-api plays, and the key its Authentication stand-in signs ID tokens
// with. The key is made at start unless a setting fixes it, so tokens die with the process.
import { randomBytes } from 'node:crypto';

export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID ?? 'demo-miravo';
export const STORAGE_BUCKET = process.env.FIREBASE_STORAGE_BUCKET ?? `${PROJECT_ID}.appspot.com`;
export const SIGNING_KEY = process.env.FIREBASE_SIGNING_KEY ?? randomBytes(32).toString('hex');

/** The realtime database's namespace: the first label of the database URL's host. */
export const DATABASE_NAMESPACE = process.env.FIREBASE_DATABASE_NAMESPACE ?? `${PROJECT_ID}-default-rtdb`;
