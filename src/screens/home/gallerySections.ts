// The cards', lists' and sections' examples, handed to the kit gallery by the developer tools (the
// kit cannot import screens). Loaded with the gallery only, and never part of a prod build.
import { CARD_SECTIONS } from './cards/cards.examples';
import { LIST_SECTIONS } from './lists/lists.examples';
import { HOME_SECTIONS } from './sections/sections.examples';
import { SUGGESTION_SECTIONS } from './suggestions.examples';

export const GALLERY_SECTIONS = [
  ...CARD_SECTIONS,
  ...LIST_SECTIONS,
  ...HOME_SECTIONS,
  ...SUGGESTION_SECTIONS,
];
