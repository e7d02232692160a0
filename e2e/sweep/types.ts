// One row of the fault sweep: a screen a customer reaches, how to reach it from the tabs, and how
// to tell what it shows. The requests it sends are found by opening it once, so a row names none
// of them except the ones that feed only a side part of the screen.
import type { BrowserContext, Page } from 'playwright-core';
import type { AppShell } from '../screens/AppShell';

/** Who is signed in while the row runs: nobody, or Lan (signed in through the dev hook). */
export type Who = 'guest' | 'lan';

export interface SweepPage {
  context: BrowserContext;
  page: Page;
  app: AppShell;
}

type Step = (p: SweepPage) => Promise<void>;

/** What the customer does on the screen once it is shown that sends further requests (a write, a search). */
export interface SweepAct {
  /** Makes the write possible again before each send (a one-off write already made is undone). */
  prepare?: Step;
  /** Types what the customer types (and must find again after a failure), then sends. */
  send: Step;
  /** The failure is told, with a way to send again (a dialog, the error view, a retry row). */
  failed: Step;
  /** After the fault clears: sends again, as the customer would. */
  retry: Step;
  /** The outcome of a send that went through. */
  done: Step;
  /** The requests of the send that are failed here, when it also opens a screen of another row. */
  writes?: readonly string[];
}

export interface SweepRow {
  screen: string;
  who: Who;
  /** Payment in the app switched on (a setting of the page). */
  payment?: boolean;
  /**
   * The screen's reads are sent as the app starts: each case opens the page afresh with the
   * fault already armed, instead of going back to the tabs.
   */
  startup?: boolean;
  /** The screen asks for its data only the first time it shows: each case opens the app afresh. */
  freshPage?: boolean;
  /** Makes, through local-api, the records the screen shows; once, before the row's first case. */
  setup?: Step;
  /** The way to the screen through earlier screens (rows of their own): not swept here. */
  approach?: Step;
  /** From the tabs (or the start, for a start-up row) to the screen, not waiting for its data. */
  reach: Step;
  /** Resolves once the screen draws around a failed side part (its data by default). */
  drawn?: Step;
  /** Resolves once the screen shows its data. */
  shows: Step;
  /** Resolves once the screen shows its failed state or its placeholder, with a way to try again. */
  failed: Step;
  /** Resolves once the screen shows its placeholder while its data is on the way. */
  waiting: Step;
  /** After the fault clears: the customer's way of trying again (retry button, pull to refresh, reopening). */
  retry: Step;
  /** Back to the tabs, from the screen as it stands after a case. */
  leave: Step;
  /**
   * Requests (exact paths, or prefixes ending in `*`) that feed only a side part of the screen:
   * failed, the rest of the screen still draws. A write's follow-up request (a reload of what it
   * changed) listed here leaves the write's outcome as it was.
   */
  side?: readonly string[];
  /**
   * Every request feeds a side part (a feed of sections): each fault fails all of them at once,
   * and the screen must still draw around them, rather than one case per request.
   */
  together?: boolean;
  /** The requests the screen's data comes from, when every other one feeds a side part. */
  main?: readonly string[];
  /**
   * Requests made slow on their own: a batch that local-api answers by sending its parts as
   * requests of their own, which a slow part would hold up twice.
   */
  slowAlone?: readonly string[];
  /** Requests sent on the way that belong to other screens or to the app around them: not failed here. */
  skip?: readonly string[];
  /** Typed text that must survive a failed request, checked after each failure on this screen. */
  typed?: { fill: Step; check: Step };
  act?: SweepAct;
}
