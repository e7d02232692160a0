// What a browser says of the device it runs on, read from its user agent. A few patterns cover
// what the app records (the system and its version, phone or tablet, the model Android names);
// a full user-agent parser would weigh more on start-up than all of this is worth.
import type { Hardware } from './index';

const SYSTEMS: [RegExp, string, RegExp | null][] = [
  [/Windows Phone/, 'Windows Phone', /Windows Phone (?:OS )?([\d.]+)/],
  [/Android/, 'Android', /Android ([\d.]+)/],
  [/iPhone|iPad|iPod/, 'iOS', /OS (\d+(?:_\d+)*)/],
  [/CrOS/, 'Chromium OS', /CrOS \S+ ([\d.]+)/],
  [/Windows/, 'Windows', /Windows NT ([\d.]+)/],
  [/Mac OS X|Macintosh/, 'Mac OS', /Mac OS X (\d+(?:[_.]\d+)*)/],
  [/Linux/, 'Linux', null],
];

/** The device as its user agent describes it. */
export function fromUserAgent(agent: string, memoryGiB?: number): Hardware {
  const system = SYSTEMS.find(([test]) => test.test(agent));
  const version = system?.[2]?.exec(agent)?.[1]?.replace(/_/g, '.') ?? null;
  const android = system?.[1] === 'Android';
  const apple = /iPhone|iPad|iPod|Macintosh/.test(agent);
  const tablet = /iPad|Tablet/.test(agent) || (android && !/Mobile/.test(agent));
  const phone = !tablet && /Mobi|iPhone|iPod|Android|Windows Phone/.test(agent);
  // "Android 14; SM-S918B Build/..." or "Android 14; SM-S918B)": the part after the version.
  const androidModel = android
    ? /Android [\d.]+; (?:[a-z]{2}-[a-z]{2}; )?([^;)]+?)(?: Build\/|\))/.exec(agent)?.[1]
    : null;
  const appleModel = /iPhone|iPad|iPod/.exec(agent)?.[0] ?? (apple ? 'Macintosh' : null);
  return {
    modelId: null,
    modelName: androidModel && androidModel !== 'K' ? androidModel : appleModel,
    brand: null,
    manufacturer: apple ? 'Apple' : null,
    osName: system?.[1] ?? null,
    osVersion: version,
    apiLevel: null,
    deviceType: tablet ? 'Tablet' : phone ? 'Handset' : 'Desktop',
    isDevice: true,
    deviceName: null,
    totalMemory: memoryGiB ? Math.round(memoryGiB * 1024 ** 3) : null,
  };
}

export function readHardware(): Hardware {
  if (typeof navigator === 'undefined') return fromUserAgent('');
  const memory = (navigator as { deviceMemory?: number }).deviceMemory;
  return fromUserAgent(navigator.userAgent ?? '', memory);
}
