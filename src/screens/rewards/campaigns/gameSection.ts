// The game section of the home feed and its tea-leaf card. The feed draws the section below its
// first screenful, so on the web its code comes in a chunk of its own (see the area's index).
export { SectionGame } from './SectionGame';
export { GameTeaLeaf } from './GameTeaLeaf';
