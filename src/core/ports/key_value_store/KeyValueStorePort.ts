/** The platform's persistent key-value store of texts. */
export interface KeyValueStorePort {
  getAll(): Promise<[string, string][]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
