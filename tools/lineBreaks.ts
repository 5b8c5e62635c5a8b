// The line rule shared by code-text and proCode: a line runs up to the next line
// feed, a run of line feeds is one break, and text after the last line feed is
// no line (callers add a final line feed first, so that nothing is lost there).

export interface LineBreak {
  /** The characters before the break. */
  readonly line: string;
  /** 1-based number of the line in the text, counting every line feed. */
  readonly lineNumber: number;
  /** The break is two or more line feeds: a blank line follows the line. */
  readonly blankLineFollows: boolean;
}

const LINE_FEED = '\n';

export function lineBreaks(text: string): LineBreak[] {
  const breaks: LineBreak[] = [];
  let start = 0;
  let lineNumber = 1;
  for (let end = text.indexOf(LINE_FEED); end !== -1; end = text.indexOf(LINE_FEED, start)) {
    let next = end + 1;
    while (text[next] === LINE_FEED) next++;
    breaks.push({ line: text.slice(start, end), lineNumber, blankLineFollows: next - end > 1 });
    lineNumber += next - end;
    start = next;
  }
  return breaks;
}

/** A line is taken only when it has at least two characters (a stray bullet or letter is skipped). */
export function isTakenLine(line: string): boolean {
  return line.length >= 2;
}
