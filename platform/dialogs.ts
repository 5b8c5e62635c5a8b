// The browser's own dialogs: print and confirm. Neither throws into a screen.

export function printPage(win: Pick<Window, 'print'> | undefined = globalThis.window): void {
  try {
    win?.print();
  } catch {
    /* a web view without printing: the button does nothing */
  }
}

/** Asks the user to confirm; a host that suppresses dialogs answers no. */
export function askConfirm(message: string, win: Pick<Window, 'confirm'> | undefined = globalThis.window): boolean {
  try {
    return win?.confirm(message) ?? false;
  } catch {
    return false;
  }
}
