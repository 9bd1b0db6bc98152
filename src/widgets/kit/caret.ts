import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Drops the document's caret if it sits in `field`. Chromium keeps the caret of a text field
 * that leaves the page at the field's old place, in text that cannot be selected, and looks
 * for a place to show it in every later frame: a walk over the whole page, about 3 ms a frame
 * on a slow phone, for the rest of the visit.
 */
export function releaseCaret(field: Element): void {
  const selection = field.ownerDocument.getSelection();
  const anchor = selection?.anchorNode;
  if (!selection || !anchor) return;
  // A field's caret is reported at the field's place in its parent.
  const atField =
    field.contains(anchor) ||
    (anchor === field.parentNode && anchor.childNodes[selection.anchorOffset] === field);
  if (atField) selection.removeAllRanges();
}

/**
 * A ref for a text field that gives up the caret when the field unmounts. A layout effect, so
 * the field is still in the page when its caret is looked for.
 */
export function useCaretReleasingRef<T extends Element>(): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useLayoutEffect(() => {
    const field = ref.current;
    return () => {
      if (field) releaseCaret(field);
    };
  }, []);
  return ref;
}
