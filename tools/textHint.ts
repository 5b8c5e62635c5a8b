// The text that code-text's text area holds when the page opens. Pressed on as it
// stands, it is no input: it converts to the record marker alone, count 0.
export const TEXT_HINT = 'Ensure there are blank lines between new records.';
