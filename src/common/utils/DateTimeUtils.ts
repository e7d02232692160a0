import { number2Time } from '../appHelper/dates';

export interface TimeChoice {
  value: number;
  label: string;
}

export const DateTimeUtils = {
  /** The 48 half-hours of a day: 0 "12:00 AM", 30 "12:30 AM", ... 1410 "11:30 PM". */
  openTimeGenerate(): TimeChoice[] {
    return Array.from({ length: 48 }, (_, i) => ({ value: i * 30, label: number2Time(i * 30) }));
  },
};

export default DateTimeUtils;
