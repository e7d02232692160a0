// The code of the feed's sections under its first screenful (lowerSections.ts), with the game
// section's from the rewards area, which sits above the five-star deals but draws nothing until a
// coupon is won or the re-booking strip (a lower section) is there. The feed asks for both once
// its first frame is on the screen: the tabs never wait on them, and the data those sections
// draw, which start-up has read already, waits for them only a moment. A failed fetch (offline)
// is kept as a failure the feed shows, and is asked for again on a retry: a tap, a pull past the
// top or the line coming back.
import { loadGameSection, type GameSection } from '../../rewards';
import { onDemandCode } from '../onDemandCode';

export type LowerSections = typeof import('./lowerSections') & GameSection;

const code = onDemandCode<LowerSections>(async () => {
  const [sections, game] = await Promise.all([import('./lowerSections'), loadGameSection()]);
  return { ...sections, ...game };
});

/** Fetches the code unless it is there or on its way; never rejects (the state holds a failure). */
export const loadLowerSections = code.load;

/** Asks again after a failure; does nothing while the code is there or on its way. */
export const retryLowerSections = code.retry;

export function useLowerSections(): { sections: LowerSections | null; failed: boolean } {
  const { code: sections, failed } = code.use();
  return { sections, failed };
}

/** Forgets the code and any failure, for tests that fetch it afresh. */
export const resetLowerSectionsForTests = code.resetForTests;
