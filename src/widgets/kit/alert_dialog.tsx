/*
 * Lays out a dialog card as a heading, the caller's content and a row of buttons that wraps when
 * it runs out of room. It keeps no state and does not close itself: a press just calls the
 * action's onPress, so the parent has to take the dialog away. In a container 320 wide the width
 * comes to 280, and in one 1000 wide to 560.
 */
import type { ReactNode } from 'react';
import { Colors, fontStack } from '../../theme';

/**
 * The label is also the React key of the button, so labels must differ within one dialog. A
 * disabled action stays in its place, faded, and its press is not delivered.
 */
export interface DialogAction {
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A dialog with an optional title, its content and text buttons, left to right. */
export function AlertDialog({
  title,
  children,
  actions,
}: {
  /**
   * Left undefined, it drops both the heading and the accessible name; an empty string would still
   * draw the heading element.
   */
  title?: string;
  children: ReactNode;
  actions: readonly DialogAction[];
}) {
  // Set on the buttons as well as on the card, since browsers do not let buttons inherit the font
  // by default.
  const font = fontStack('Roboto');
  return (
    <div
      className="alert-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      style={{
        // Material's 40 of inset where there is room, never narrower than 280 on small screens.
        width: 'min(560px, max(280px, calc(100% - 80px)), calc(100% - 16px))',
        maxHeight: 'calc(100% - 48px)',
        overflowY: 'auto',
        padding: '24px 24px 8px',
        borderRadius: 28,
        background: Colors.white,
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        color: Colors.black,
        fontFamily: font,
      }}
    >
      {title !== undefined && (
        <h2 style={{ margin: '0 0 16px', fontSize: 24, fontWeight: 400, lineHeight: 1.33 }}>
          {title}
        </h2>
      )}
      <div style={{ fontSize: 14, lineHeight: 1.43 }}>{children}</div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          gap: 8,
          marginTop: 16,
        }}
      >
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            disabled={action.disabled}
            onClick={action.onPress}
            style={{
              minHeight: 40,
              minWidth: 48,
              padding: '0 12px',
              border: 0,
              borderRadius: 20,
              background: 'transparent',
              color: action.color,
              opacity: action.disabled ? 0.38 : 1,
              fontFamily: font,
              fontSize: 14,
              fontWeight: 500,
              cursor: action.disabled ? 'default' : 'pointer',
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
