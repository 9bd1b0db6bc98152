import { Fragment } from 'react';
import { Button } from '../kit/button';

export interface OutcomeRow {
  title: string;
  color: string;
  className?: string;
  /** Set off to the right, as the second label of the completion views is. */
  indent?: boolean;
  /** A row with an action is a button; one without is a label. */
  onPress?: () => void;
}

const plain = { padding: 0, border: 0, background: 'none', cursor: 'pointer', display: 'block' };

/** The column of labels and actions beside the completion views' picture, left of centre. */
export function OutcomeColumn({
  screenWidth,
  top,
  heightFactor,
  labelWidth,
  letterSpacing,
  rows,
}: {
  screenWidth: number;
  top: number;
  heightFactor: number;
  labelWidth: number;
  letterSpacing?: number;
  rows: readonly OutcomeRow[];
}) {
  const width = screenWidth * 0.5;
  return (
    <div
      style={{
        position: 'absolute',
        left: screenWidth * 0.22,
        top,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {rows.map((row, index) => {
        const place = { width, marginLeft: row.indent ? 48 : undefined };
        const label = (
          <Button
            title={row.title}
            color={row.color}
            heightFactor={heightFactor}
            letterSpacing={letterSpacing}
            width={labelWidth}
          />
        );
        return (
          <Fragment key={index}>
            {index > 0 && <div style={{ height: 10 }} />}
            {row.onPress ? (
              <button
                type="button"
                className={row.className}
                onClick={row.onPress}
                style={{ ...plain, ...place }}
              >
                {label}
              </button>
            ) : (
              <div className={row.className} style={place}>
                {label}
              </div>
            )}
          </Fragment>
        );
      })}
    </div>
  );
}
