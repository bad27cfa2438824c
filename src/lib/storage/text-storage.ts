/** An asynchronous text storage; zustand's `createJSONStorage` accepts it as it is. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
