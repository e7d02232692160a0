export { ScreenHOC } from './ScreenHOC';
