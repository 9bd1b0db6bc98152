/** A white page with an amber progress circle while the sign-in state is not yet known. */
export function SplashScreen() {
  return (
    <div className="splash" data-testid="splash">
      <div className="progress-circular" role="progressbar" aria-label="Loading" />
    </div>
  );
}
