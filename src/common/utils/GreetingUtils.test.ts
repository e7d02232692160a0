/*
 * Checks how a template is picked and filled in, with Math.random pinned so that the choice is
 * known, and the empty text for a missing table or list.
 */
import { GreetingUtils } from './GreetingUtils';

describe('GreetingUtils.parseGreetingOfUser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('puts the name in place of the first "{username}" of a random template', () => {
    const table = { vi: { neutral: ['Chào {username}!', '{username} ơi, {username}'] } };
    // 0.99 * 2 is 1.98, rounded down to index 1, the last template; 0 gives the first.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(GreetingUtils.parseGreetingOfUser('Hà', table, 'vi')).toBe('Hà ơi, {username}');
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(GreetingUtils.parseGreetingOfUser('Hà', table, 'vi')).toBe('Chào Hà!');
  });

  it('takes a name literally, "$&" included', () => {
    // As a plain replacement string, "$&" would put the matched "{username}" back into the
    // greeting.
    expect(GreetingUtils.parseGreetingOfUser('$& $1', { vi: { neutral: ['Chào {username}'] } }, 'vi')).toBe(
      'Chào $& $1',
    );
  });

  it('gives the empty text for a language without greetings', () => {
    expect(GreetingUtils.parseGreetingOfUser('Hà', { en: { neutral: [] } }, 'en')).toBe('');
    expect(GreetingUtils.parseGreetingOfUser('Hà', undefined, 'vi')).toBe('');
  });
});
