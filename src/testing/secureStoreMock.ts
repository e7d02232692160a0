// The keychain in memory for a test file:
// `jest.mock('expo-secure-store', () => jest.requireActual('../testing/secureStoreMock'))`.
const kept = new Map<string, string>();

export const getItemAsync = async (key: string): Promise<string | null> => kept.get(key) ?? null;

export const setItemAsync = async (key: string, value: string): Promise<void> => {
  kept.set(key, value);
};

export const deleteItemAsync = async (key: string): Promise<void> => {
  kept.delete(key);
};
