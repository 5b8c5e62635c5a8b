// How a value kept in the browser's storage is written and read back. The model that
// owns the value gives its format; the store in platform/ keeps the text.

export interface StoredFormat<T> {
  /** The value when nothing (readable) is kept. */
  readonly empty: T;
  /** The value a stored text holds, or undefined when it does not read as one of this version. */
  read(text: string): T | undefined;
  write(value: T): string;
}
