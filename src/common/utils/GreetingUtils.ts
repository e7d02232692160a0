/** The greeting table of the app's configuration: templates by language and moment. */
export type GreetingTable = object;

export const GreetingUtils = {
  /** A random template of the language's greetings with the user's name in it ("" without one). */
  parseGreetingOfUser(username: string, greeting: GreetingTable | null | undefined, lang: string): string {
    const byLang = greeting
      ? (greeting as Record<string, { neutral?: unknown } | undefined>)[lang]
      : undefined;
    const list = byLang?.neutral;
    if (!Array.isArray(list) || list.length === 0) return '';
    const template = list[Math.floor(Math.random() * list.length)];
    if (typeof template !== 'string') return '';
    // A replacer function, so that "$&" or "$1" in a name is taken literally.
    return template.replace('{username}', () => username);
  },
};

export default GreetingUtils;
