import backspaceIcon from '@material-symbols/svg-400/outlined/backspace-fill.svg?raw';
import { useScreen } from '../../platform/screen';
import { Colors, fontStack } from '../../theme';
import { Icon } from './account_kit';

/** Below this screen width the gate draws its small sizes. */
export const GATE_NARROW = 500;

const DIGIT_ROWS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

export interface NumberButtonProps {
  number: number;
  size: number;
  color: string;
  /** Runs with the digit when the button is pressed. */
  onNumber: (digit: number) => void;
  disabled?: boolean;
}

/** One round digit button with a white rim. */
export function NumberButton({ number, size, color, onNumber, disabled }: NumberButtonProps) {
  const narrow = useScreen().width < GATE_NARROW;
  return (
    <div style={{ width: size, height: size, flex: 'none' }}>
      <button
        type="button"
        className="number-button"
        data-digit={number}
        disabled={disabled}
        onClick={() => onNumber(number)}
        style={{
          width: '100%',
          height: '100%',
          padding: 0,
          borderRadius: size,
          border: `3px solid ${Colors.white}`,
          background: color,
          boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.14)',
          color: Colors.white,
          fontFamily: fontStack('Pebble'),
          fontSize: narrow ? 20 : 40,
          textShadow: '2px 2px 20px rgba(67,67,67,0.545)',
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      >
        {number}
      </button>
    </div>
  );
}

export interface NumPadProps {
  buttonSize: number;
  color: string;
  onNumber: (digit: number) => void;
  onDelete: () => void;
  /** The pad refuses every press while this is set. */
  disabled?: boolean;
}

/** The digit pad: 1 to 9 in three rows, then 0 and the backspace. */
export function NumPad({ buttonSize, color, onNumber, onDelete, disabled }: NumPadProps) {
  const button = (digit: number) => (
    <NumberButton
      key={digit}
      number={digit}
      size={buttonSize}
      color={color}
      onNumber={onNumber}
      disabled={disabled}
    />
  );
  const row = { display: 'flex', justifyContent: 'center', gap: 12 } as const;
  return (
    <div
      className="num-pad"
      data-disabled={disabled ? 'true' : undefined}
      style={{
        padding: '0 10px',
        display: 'flex',
        flexDirection: 'column',
        opacity: disabled ? 0.5 : 1,
        transition: 'opacity 200ms',
      }}
    >
      {DIGIT_ROWS.map((digits) => (
        <div key={digits[0]} style={{ paddingTop: 6 }}>
          <div style={row}>{digits.map(button)}</div>
        </div>
      ))}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: buttonSize + 10, flex: 'none' }} />
        {button(0)}
        <button
          type="button"
          className="num-pad-backspace"
          aria-label="backspace"
          disabled={disabled}
          onClick={onDelete}
          style={{
            width: buttonSize + 16,
            height: buttonSize,
            flex: 'none',
            padding: 0,
            border: 0,
            background: 'transparent',
            color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            touchAction: 'manipulation',
          }}
        >
          <Icon svg={backspaceIcon} size={buttonSize} />
        </button>
      </div>
    </div>
  );
}
