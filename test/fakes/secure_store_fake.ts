// In-memory stand-in for expo-secure-store, whose jest automock answers undefined.
const values = new Map<string, string>();

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);
export function __reset(): void {
  values.clear();
}
