// The booking calendar must name the same days in every time zone, including those west of UTC
// where a "YYYY-MM-DD" text read as a date falls on the evening before. A running Node process
// cannot change its own zone reliably, so each zone gets a child `node` (with tsx, which runs the
// TypeScript source directly) started with TZ set; their answers must equal this process's.
import { execFileSync } from 'child_process';
import path from 'path';
import { days } from './calendar.fixture';
import { slitWeek } from './calendar';

const ROOT = path.resolve(__dirname, '../../..');
const SOURCE = path.join(__dirname, 'calendar.ts');

function calendarIn(zone: string, input: unknown): unknown {
  const script = `
    const mod = await import(${JSON.stringify(SOURCE)});
    const { slitWeek } = mod.default ?? mod;
    const input = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify({ offset: new Date(2024, 2, 12).getTimezoneOffset(), calendar: slitWeek(input) }));
  `;
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script, JSON.stringify(input)],
    {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out);
}

// Fourteen days from a Wednesday across the start of US daylight saving time (10 March 2024).
const input = days('2024-03-06', 14);
const expected = JSON.parse(JSON.stringify(slitWeek(input)));

describe.each([
  ['America/Los_Angeles', 420],
  ['Pacific/Honolulu', 600],
  ['UTC', 0],
  ['Asia/Ho_Chi_Minh', -420],
])('the booking calendar in %s', (zone, offset) => {
  it('names the same weeks and days', () => {
    const answer = calendarIn(zone, input) as { offset: number; calendar: unknown };
    expect(answer.offset).toBe(offset); // the child really ran in that zone
    expect(answer.calendar).toEqual(expected);
  });
});
