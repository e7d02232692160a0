export { ScreenHOC } from './ScreenHOC';
export { withScreenBoundary, SCREEN_ERROR_TEXT } from './ScreenBoundary';
export { crashNextDraw } from './crashProbe';
