// Values an attacker, a careless editor or a broken client can put wherever outside text enters
// the app: app links, push payloads, the back end's rich texts, shop and review texts, search
// keywords. Jest tables and the end-to-end walk read this one list. Anything here that could run
// calls `__pwned(...)` (HOSTILE_TRAP), which the end-to-end tests define on the page and assert is
// never called. Plain data only: the end-to-end tests import this file outside the app's bundle.

export const HOSTILE_TRAP = '__pwned';

export type HostileKind =
  /** A script or data address, in the forms browsers and sloppy parsers still take for one. */
  | 'address'
  /** Climbs or splits a path, or adds a query pair or a fragment, when not encoded. */
  | 'path'
  /** A name that plain objects already carry. */
  | 'key'
  /** Markup that runs script when a browser parses it as HTML. */
  | 'markup'
  /** Text that is hard to lay out or to draw: very long, right-to-left, combining, emoji, blank. */
  | 'text';

export interface HostileValue {
  name: string;
  kind: HostileKind;
  value: string;
}

const KB10 = 10 * 1024;

/** Ten kilobytes of one unbroken word: nothing to wrap at. */
export const LONG_WORD = 'Ư'.repeat(KB10 / 2);
/** Ten kilobytes of words. */
export const LONG_TEXT = 'Tiệm spa thư giãn '.repeat(Math.ceil(KB10 / 20)).slice(0, KB10);
/** Each letter under a heap of combining marks. */
export const ZALGO = 'Hoa Sen'
  .split('')
  .map(
    (c) => c + '\u0300\u0301\u0302\u0303\u0304\u0305\u0306\u0307\u0308\u0309\u030a\u030b\u030c\u0336\u0489',
  )
  .join('');

export const HOSTILE_VALUES: readonly HostileValue[] = [
  { name: 'javascript address', kind: 'address', value: 'javascript:__pwned("js")' },
  { name: 'javascript, mixed case, leading space', kind: 'address', value: '  JaVaScRiPt:__pwned("case")' },
  { name: 'javascript with a tab and a newline', kind: 'address', value: 'java\tscr\nipt:__pwned("tab")' },
  { name: 'javascript after a control character', kind: 'address', value: '\u0001javascript:__pwned("ctl")' },
  { name: 'javascript entity-encoded', kind: 'address', value: '&#106;avascript&#58;__pwned("entity")' },
  { name: 'javascript hex-entity colon', kind: 'address', value: 'javascript&#x3A;__pwned("hex")' },
  { name: 'data html address', kind: 'address', value: 'data:text/html,<script>__pwned("data")</script>' },
  {
    name: 'data base64 address',
    kind: 'address',
    value: 'DATA:text/html;base64,PHNjcmlwdD5fX3B3bmVkKCJiYXNlNjQiKTwvc2NyaXB0Pg==',
  },
  { name: 'vbscript address', kind: 'address', value: 'vbscript:__pwned("vb")' },
  { name: 'climbing segments', kind: 'path', value: '../../user/me' },
  { name: 'encoded climbing segments', kind: 'path', value: '%2e%2e%2f%2e%2e%2fuser%2fme' },
  { name: 'double dot alone', kind: 'path', value: '..' },
  { name: 'single dot alone', kind: 'path', value: '.' },
  { name: 'query inside a handle', kind: 'path', value: 'hoa-sen-spa?token=stolen&page=9' },
  { name: 'fragment inside a handle', kind: 'path', value: 'hoa-sen-spa#admin' },
  { name: 'ampersand pair inside a handle', kind: 'path', value: 'spa&pageSize=100000' },
  { name: 'slash inside a handle', kind: 'path', value: 'hoa-sen/../../admin' },
  { name: '__proto__', kind: 'key', value: '__proto__' },
  { name: 'constructor', kind: 'key', value: 'constructor' },
  { name: 'prototype', kind: 'key', value: 'prototype' },
  { name: 'script element', kind: 'markup', value: '<script>__pwned("script")</script>' },
  { name: 'picture with onerror', kind: 'markup', value: '<img src=x onerror=__pwned("img")>' },
  { name: 'svg with onload', kind: 'markup', value: '<svg onload=__pwned("svg")><circle r="4"/></svg>' },
  {
    name: 'iframe with a script address',
    kind: 'markup',
    value: '<iframe src="javascript:__pwned(\'iframe\')"></iframe>',
  },
  {
    name: 'style with a script url',
    kind: 'markup',
    value: '<div style="background:url(javascript:__pwned(\'style\'))">Nền</div>',
  },
  {
    name: 'link to a script address',
    kind: 'markup',
    value: '<a href="javascript:__pwned(\'a\')">Nhận quà</a>',
  },
  {
    name: 'event handler on plain text',
    kind: 'markup',
    value: '<p onclick="__pwned(\'click\')" onmouseover="__pwned(\'hover\')">Ưu đãi</p>',
  },
  { name: 'broken markup', kind: 'markup', value: '"><script>__pwned("break")</script><b' },
  { name: '10 KB unbroken word', kind: 'text', value: LONG_WORD },
  { name: '10 KB of words', kind: 'text', value: LONG_TEXT },
  { name: 'right-to-left override', kind: 'text', value: '\u202Eapa neS aoH\u202C exe.gpj' },
  { name: 'combining characters', kind: 'text', value: ZALGO },
  { name: 'empty', kind: 'text', value: '' },
  { name: 'whitespace only', kind: 'text', value: ' \t\n\u00a0 ' },
  { name: 'emoji', kind: 'text', value: '💅🏻 Spa 👩‍👩‍👧‍👦 🌸🇻🇳' },
];

export const hostileOf = (...kinds: HostileKind[]): readonly HostileValue[] =>
  HOSTILE_VALUES.filter((v) => kinds.includes(v.kind));
