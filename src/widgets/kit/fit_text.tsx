import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/**
 * Scales its content, keeping proportions, to fill a box: to the given height, and no wider
 * than `maxWidth` when one is given. The content is laid out once at `baseSize` and measured.
 */
export function FitText({
  height,
  maxWidth,
  baseSize = 100,
  style,
  children,
}: {
  height: number;
  maxWidth?: number;
  baseSize?: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const inner = useRef<HTMLSpanElement>(null);
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const [fontsVersion, setFontsVersion] = useState(0);
  useEffect(() => {
    // The face may arrive after the first layout; measure again when it does.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return;
    const again = () => setFontsVersion((v) => v + 1);
    fonts.addEventListener('loadingdone', again);
    void fonts.ready.then(again);
    return () => fonts.removeEventListener('loadingdone', again);
  }, []);
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    const w = el.offsetWidth;
    const h = el.offsetHeight;
    setNatural((old) => (old && old.w === w && old.h === h ? old : { w, h }));
  }, [children, baseSize, fontsVersion]);
  let scale = 1;
  if (natural && natural.h > 0 && natural.w > 0 && height > 0) {
    scale = height / natural.h;
    if (maxWidth !== undefined && natural.w * scale > maxWidth) scale = maxWidth / natural.w;
  }
  const width = natural ? natural.w * scale : undefined;
  return (
    <span
      className="fit-text"
      style={{
        display: 'inline-block',
        position: 'relative',
        width,
        height: natural ? natural.h * scale : undefined,
        visibility: natural ? undefined : 'hidden',
        ...style,
      }}
    >
      <span
        ref={inner}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          whiteSpace: 'pre',
          fontSize: baseSize,
          lineHeight: 1.2,
          transformOrigin: '0 0',
          transform: `scale(${scale})`,
        }}
      >
        {children}
      </span>
    </span>
  );
}
