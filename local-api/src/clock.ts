// local-api's clock. Its days and times are the marketplace's, Vietnam's (UTC+7 all year, no
// daylight saving), whatever zone this machine is set to. `LOCAL_API_NOW` (an ISO instant, such
// as 2027-01-05T22:30:00Z) starts the clock at that moment, running on from there, so a run can
// be tried at an hour when the dates of Vietnam and of this machine differ.

const startOffsetMs = (() => {
  const setting = typeof process === 'undefined' ? undefined : process.env.LOCAL_API_NOW;
  if (!setting) return 0;
  const at = Date.parse(setting);
  if (Number.isNaN(at)) throw new Error(`LOCAL_API_NOW is not a date: ${setting}`);
  return at - Date.now();
})();

/** Milliseconds since the epoch on local-api's clock. */
export const nowMs = (): number => Date.now() + startOffsetMs;

/** The current moment on local-api's clock. */
export const now = (): Date => new Date(nowMs());
