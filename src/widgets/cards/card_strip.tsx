import type { ReactNode } from 'react';

/**
 * A sideways list of cards, shrink-wrapped: the cards stand centred while they fit and scroll
 * sideways once they don't, starting at the first.
 */
export function CardStrip({
  width,
  height,
  className,
  children,
}: {
  width: number | string;
  height: number;
  className: string;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{
        width,
        height,
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        touchAction: 'pan-x',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', margin: '0 auto' }}>{children}</div>
    </div>
  );
}
