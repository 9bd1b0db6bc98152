/** The spoken name of a puzzle caption, which also names its pictures. */
export function puzzleName(caption: string): string {
  return caption.replace(/[ \n'’.]/g, '-').replace(/[,!?]/g, '');
}
