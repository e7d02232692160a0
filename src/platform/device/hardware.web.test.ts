// The browser's description of its device, from user agents seen in Vietnam's shops and homes.
import { fromUserAgent } from './hardware.web';

// Several agents name more than one system, so the order of SYSTEMS decides: Android comes before
// Linux, and iPhone before Mac OS X. The model 'K' says nothing about the device and becomes null.
// The Redmi Pad counts as a tablet because its agent lacks 'Mobile', and its model name stops
// before ' Build/'. Underscores turn into dots, as in 17_4_1 to 17.4.1. An empty agent matches no
// system and ends as 'Desktop'.
test.each([
  [
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    { osName: 'Android', osVersion: '14', deviceType: 'Handset', modelName: 'SM-S918B', manufacturer: null },
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    { osName: 'Android', osVersion: '10', deviceType: 'Handset', modelName: null },
  ],
  [
    'Mozilla/5.0 (Linux; Android 13; Redmi Pad SE Build/TKQ1.221114.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
    { osName: 'Android', osVersion: '13', deviceType: 'Tablet', modelName: 'Redmi Pad SE' },
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
    { osName: 'iOS', osVersion: '17.4.1', deviceType: 'Handset', modelName: 'iPhone', manufacturer: 'Apple' },
  ],
  [
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    { osName: 'iOS', osVersion: '16.6', deviceType: 'Tablet', modelName: 'iPad' },
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    { osName: 'Windows', osVersion: '10.0', deviceType: 'Desktop', modelName: null },
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    { osName: 'Mac OS', osVersion: '10.15.7', deviceType: 'Desktop', manufacturer: 'Apple' },
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) Chrome/124.0',
    { osName: 'Linux', osVersion: null, deviceType: 'Desktop' },
  ],
  ['', { osName: null, osVersion: null, deviceType: 'Desktop', modelName: null }],
])('%s', (agent, expected) => {
  // toMatchObject compares only the fields a row lists, so a row without manufacturer does not
  // check it.
  expect(fromUserAgent(agent)).toMatchObject(expected);
});

test('memory is read in bytes from the GiB the browser gives', () => {
  // 4 GiB comes to 4,294,967,296 bytes. Without a figure from the browser the result is null, not
  // 0.
  expect(fromUserAgent('', 4).totalMemory).toBe(4 * 1024 ** 3);
  expect(fromUserAgent('').totalMemory).toBeNull();
});
