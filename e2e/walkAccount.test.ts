// The screen walk (see e2e/walk/walkAreas.ts) over its share of the catalogue's areas.
import { after, before } from 'node:test';
import { closeBrowser, resetApi } from './lib';
import { walkAreas } from './walk/walkAreas';

before(resetApi);
after(closeBrowser);
walkAreas('account');
