/** The text with the character at the position replaced; unchanged when the position lies outside it. */
export function setCharAt(text: string, position: number, character: string): string {
  if (position < 0 || position >= text.length) return text;
  return text.slice(0, position) + character + text.slice(position + 1);
}
