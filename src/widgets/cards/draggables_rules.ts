/** True when the text holds a digit. */
export function isNumeric(text: string): boolean {
  return /[0-9]/.test(text);
}

/** What a picture card says when its drag starts: a leading digit alone, else the title. */
export function spokenOnDrag(title: string): string {
  const first = title.charAt(0);
  return isNumeric(first) ? first : title;
}
