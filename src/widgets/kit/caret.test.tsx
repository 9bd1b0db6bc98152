/*
 * Checks that a field using the caret-releasing ref clears the document's selection when it is
 * removed while holding the caret, and leaves it alone when another field holds it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCaretReleasingRef } from './caret';

function Field({ name }: { name: string }) {
  const ref = useCaretReleasingRef<HTMLInputElement>();
  return <input ref={ref} name={name} />;
}

function Form({ withName }: { withName: boolean }) {
  return (
    <div>
      {withName && <Field name="name" />}
      <Field name="email" />
    </div>
  );
}

/** The caret where Chromium reports a text field's: at the field's place in its parent. */
function caretAt(name: string) {
  // The caret is expressed as the parent plus a child index: with both fields present, name is at
  // 0 and email at 1.
  const field = document.querySelector(`input[name="${name}"]`)!;
  const parent = field.parentNode!;
  document.getSelection()!.collapse(parent, [...parent.childNodes].indexOf(field));
}

describe('a text field leaving the page', () => {
  it.each([
    ['drops the caret it holds', 'name', 0],
    ['keeps the caret of a field that stays', 'email', 1],
  ])('%s', (_, holder, ranges) => {
    const view = render(<Form withName />);
    caretAt(holder);
    // Removing a node does not by itself drop a range set on its parent; the browser only shifts
    // the offset, here from 1 to 0 for email. A count of 0 therefore means the ref cleared it.
    view.rerender(<Form withName={false} />);
    expect(document.getSelection()!.rangeCount).toBe(ranges);
  });

  it('drops the caret when the whole form goes', () => {
    const view = render(<Form withName />);
    caretAt('email');
    view.unmount();
    expect(document.getSelection()!.rangeCount).toBe(0);
  });
});
