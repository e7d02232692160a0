// Code the web build splits off. The web export puts the modules that two or more later-loaded
// chunks share into one shared file, and `deferSharedCode` makes sure start-up does not wait for
// it. Phones carry the whole bundle, so there it does nothing.
export { deferSharedCode } from './codeChunks';
