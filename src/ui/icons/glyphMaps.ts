// Written by `npm run icons` (scripts/make-icon-glyphs.ts) from the glyph names the code draws;
// do not edit. A test fails when the code draws a name that is missing here.
export const MaterialCommunityIcons = {
  'alert-circle-outline': 984534,
  calendar: 983277,
  'chevron-right': 983362,
  fire: 983608,
  flower: 983626,
  'map-marker': 983886,
  'menu-down': 983901,
  'menu-right': 983903,
  'minus-circle-outline': 983927,
  plus: 984085,
  'plus-circle': 984087,
  'radiobox-blank': 984125,
  'radiobox-marked': 984126,
  'ticket-percent-outline': 988203,
  translate: 984522,
} as const;
export const MaterialIcons = {
  'access-time': 57746,
  'attach-money': 57895,
  'chat-bubble-outline': 57547,
  'check-circle': 59500,
  'chevron-right': 58828,
  close: 58829,
  description: 59507,
  'expand-more': 58831,
  explore: 59514,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  'location-on': 57544,
  map: 58715,
  more: 58905,
  'person-remove': 61286,
  phone: 57549,
  'photo-camera': 58386,
  'photo-library': 58387,
  place: 58719,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
  search: 59574,
  'shopping-cart': 59596,
} as const;
export const FontAwesome5 = { check: 61452, exclamation: 61738 } as const;
export const Ionicons = { 'chevron-back': 61993 } as const;
export const AntDesign = { 'arrow-left': 61718, close: 62512, 'close-circle': 62513, plus: 61978 } as const;
export const FontAwesome = { bookmark: 61486, 'bookmark-o': 61591, heart: 61444, 'heart-o': 61578 } as const;
export const FontAwesome5Styles = { brands: [], regular: [], solid: ['check', 'exclamation'] } as const;
