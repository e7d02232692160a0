// The cards' and lists' examples, handed to the kit gallery by the developer tools (the kit
// cannot import screens). Loaded with the gallery only, and never part of a prod build.
import { CARD_SECTIONS } from './cards/cards.examples';
import { LIST_SECTIONS } from './lists/lists.examples';

export const GALLERY_SECTIONS = [...CARD_SECTIONS, ...LIST_SECTIONS];
