// What every converter hands back to its page, the command line and the data pipeline.

export interface ConverterResult {
  /** The converted text that replaces the text area's content. */
  readonly output: string;
  /** The line written into `answer`, such as "var ndata = 12;". */
  readonly countLine: string;
  /** Messages for a modal alert, one per offending field (town-and-parking only). */
  readonly alerts: readonly string[];
  /** A remark for the author shown beside the count line, never inside it. */
  readonly note?: string;
}

