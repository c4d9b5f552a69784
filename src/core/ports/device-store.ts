/** The kinds of value the device store keeps. */
export type StoredValue = boolean | string | readonly string[];

/**
 * The platform's key-value preference store, loaded once per run. Reads are synchronous and
 * answer the loaded values, so every read must follow a `load()`.
 */
export interface DeviceStore {
  /**
   * Loads every stored value on the first call; later calls answer the same loaded store. A
   * failed load rejects and is tried again by the next call.
   */
  load(): Promise<void>;
  /** True when `key` holds a value. Throws before the store is loaded. */
  has(key: string): boolean;
  /** The truth value under `key`. Throws a TypeError when the stored value is not one. */
  getBool(key: string): boolean;
  /** The text under `key`. Throws a TypeError when the stored value is not a text. */
  getString(key: string): string;
  /** The list of texts under `key`. Throws a TypeError when the stored value is not one. */
  getStringList(key: string): string[];
  /** Whatever is stored under `key`, or undefined. */
  getRaw(key: string): StoredValue | undefined;
  /**
   * Writes and answers true, or answers false when the platform refused the write. Writes apply
   * in the order they were asked, each after the one before has been answered.
   */
  setBool(key: string, value: boolean): Promise<boolean>;
  /** Writes and answers true, or answers false when the platform refused the write. */
  setString(key: string, value: string): Promise<boolean>;
  /** Writes and answers true, or answers false when the platform refused the write. */
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
}
