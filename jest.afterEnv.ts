// Testing Library's waits give up after 1 s by default, which a busy machine (a full run beside
// other work) easily passes while a screen is still loading: they wait for the thing itself, so
// a longer limit costs nothing when it comes at once.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
