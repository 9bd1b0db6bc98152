/** A picture filling its box that fades out, untouchable, once `hidden` turns true. */
export function FadingPicture({
  className,
  src,
  hidden,
  fadeMs,
}: {
  className: string;
  src: string;
  hidden: boolean;
  fadeMs: number;
}) {
  return (
    <img
      className={className}
      alt=""
      src={`/${src}`}
      draggable={false}
      data-opacity={hidden ? 0 : 1}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: hidden ? 0 : 1,
        transition: `opacity ${fadeMs}ms linear`,
        pointerEvents: 'none',
      }}
    />
  );
}
