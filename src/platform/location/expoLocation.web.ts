// The web fetches expo-location as a chunk of its own. Start-up asks for the position before the
// first screen has drawn; the chunk is fetched once the page is idle (within a second), so it
// does not compete with that drawing.
import { whenIdle } from '../interactions';
import { loadOnce } from './library';

const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

export const loadExpoLocation = loadOnce(() => idle().then(() => import('expo-location')));
