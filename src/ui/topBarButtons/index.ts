// The right-hand buttons of the app's top bars.
export { ButtonLike } from './ButtonLike';
export { ButtonBookmark } from './ButtonBookmark';
export { ButtonMore } from './ButtonMore';
export { ButtonShare } from './ButtonShare';
export { ButtonReadAll } from './ButtonReadAll';
