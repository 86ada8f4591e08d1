interface TextHolder {
  readonly firstChild: { nodeType: number; nodeValue: string | null } | null;
  readonly lastChild: unknown;
  textContent: string | null;
}

/**
 * Puts a text into an element the way the page's renderer puts a lone text
 * child: into its one text node where it has one, else as its whole content.
 * Leaves an element that already reads so untouched.
 */
export function writeShownText(element: TextHolder, text: string): void {
  if (element.textContent === text) return;
  const only = element.firstChild;
  if (text && only && only === element.lastChild && only.nodeType === 3) only.nodeValue = text;
  else element.textContent = text;
}
