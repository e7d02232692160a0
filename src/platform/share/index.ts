// The platform share sheet. It does not wait for the person's choice and gives no result back.
// Under jest an in-memory stand-in records what was shared (`shareControls`).
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
  subject: string;
}

export interface ShareModule {
  /** Opens the share sheet; never throws, and a sheet that cannot open is ignored. */
  share(content: ShareContent): void;
}

export { share, shareControls } from './share';
