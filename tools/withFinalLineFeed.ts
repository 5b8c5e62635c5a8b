// The converters read a line as ended by a line feed. A text pasted or saved
// without one after its last line would lose that line (or its last cell), so
// every converter first treats the end of the text as the end of a line.

const LINE_FEED = '\n';

export function withFinalLineFeed(text: string): string {
  return text === '' || text.endsWith(LINE_FEED) ? text : text + LINE_FEED;
}
