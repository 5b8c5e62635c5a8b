// How a value kept in the browser's storage is written and read back. The model that
// owns the value gives its format; the store in platform/ keeps the text.

export interface StoredFormat<T> {
  /** The value when nothing (readable) is kept. */
  readonly empty: T;
  /** The value a stored text holds, or undefined when it does not read as one of this version. */
  read(text: string): T | undefined;
  /**
   * For a text that does not read whole: the part that reads, and a text of what did not
   * (to be set aside), or undefined when nothing of it reads.
   */
  salvage?(text: string): { value: T; setAside?: string } | undefined;
  write(value: T): string;
}
