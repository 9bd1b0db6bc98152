import { Component, Suspense, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations';
import {
  isLoadFailure,
  reloadOnce,
  whyNotLoaded,
  type RetryingLazy,
} from '../../platform/lazy_load';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors, fontStack } from '../../theme';
import { useDisplayFont } from './display_font';
import { childText } from './uppercase';

/** What the boundary does about a file that did not arrive; tests pass their own. */
export interface LoadRecovery {
  diagnose(error: unknown): Promise<'replaced' | 'unreachable'>;
  /** Writes out what is still held in memory, progress included. */
  flush(): Promise<void>;
  /** Reloads the page once for new files; false when it already did. */
  reload(): boolean;
}

export const browserRecovery: LoadRecovery = {
  diagnose: (error) => whyNotLoaded(error),
  flush: () => UserPreferences.flush(),
  reload: () => reloadOnce(),
};

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
  recovery?: LoadRecovery;
}

/**
 * Stands where a lazily loaded screen or view goes. When its code cannot be fetched (the
 * server away, or a redeploy replaced the hashed files) it shows a "try again" card in that
 * place instead of leaving the app blank; the rest of the app, and what it holds, stays.
 * Replaced files get one reload, after the progress is written out.
 */
export class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };
  private mounted = false;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidMount() {
    this.mounted = true;
    window.addEventListener('online', this.retry);
  }

  override componentWillUnmount() {
    this.mounted = false;
    window.removeEventListener('online', this.retry);
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    console.log(`Could not show a view: ${String(error)}`);
    if (isLoadFailure(error)) void this.recover(error);
  }

  private async recover(error: unknown) {
    const recovery = this.props.recovery ?? browserRecovery;
    try {
      if ((await recovery.diagnose(error)) !== 'replaced') return;
      await recovery.flush();
    } catch {
      // Unwritten progress is never traded for a reload: the card stays.
      return;
    }
    if (this.mounted && this.state.error === error) recovery.reload();
  }

  private retry = () => {
    if (this.state.error === null) return;
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render() {
    if (this.state.error !== null) return <TryAgainCard onRetry={this.retry} />;
    return this.props.children;
  }
}

// Material Symbols "refresh" (rounded, Apache-2.0).
const REFRESH =
  'M480-160q-133 0-226.5-93.5T160-480q0-133 93.5-226.5T480-800q85 0 149 34.5T740-671v-99q0-13 8.5-21.5T770-800q13 0 21.5 8.5T800-770v194q0 13-8.5 21.5T770-546H576q-13 0-21.5-8.5T546-576q0-13 8.5-21.5T576-606h138q-38-60-97-97t-137-37q-109 0-184.5 75.5T220-480q0 109 75.5 184.5T480-220q75 0 140-39.5T717-366q5-11 16.5-16.5t22.5-.5q12 5 16 16.5t-1 23.5q-39 84-117.5 133.5T480-160Z';

function TryAgainCard({ onRetry }: { onRetry: () => void }) {
  const l10n = AppLocalizations.of();
  const font = fontStack(useDisplayFont());
  return (
    <div
      className="load-failure"
      role="alert"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: 16,
      }}
    >
      <div
        style={{
          width: 'min(80%, 560px)',
          boxSizing: 'border-box',
          padding: 'min(5vh, 28px) 24px',
          borderRadius: 28,
          background: Colors.white,
          // Seen on a plain page too, where a whole screen did not arrive.
          border: '6px solid #A7DBF5',
          boxShadow: '0 6px 18px rgba(0, 0, 0, 0.2)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 'min(4vh, 20px)',
          textAlign: 'center',
        }}
      >
        <p style={{ margin: 0, fontFamily: font, fontSize: 'min(6vh, 28px)', color: '#3F3F3F' }}>
          {childText(l10n.sorry)}
        </p>
        <button
          type="button"
          className="try-again"
          aria-label="try again"
          onClick={onRetry}
          style={{
            width: 'min(22vh, 120px)',
            height: 'min(22vh, 120px)',
            borderRadius: '50%',
            border: '6px solid #FFFFFF',
            background: Colors.green,
            boxShadow: '0 4px 10px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <svg viewBox="0 -960 960 960" width="70%" height="70%" aria-hidden="true">
            <path d={REFRESH} fill={Colors.white} />
          </svg>
        </button>
      </div>
    </div>
  );
}

function Loaded<P extends object>({ loader, props }: { loader: RetryingLazy<P>; props: P }) {
  const View = loader.Component as ComponentType<P>;
  return <View {...props} />;
}

/** A lazily loaded screen or view, behind the boundary that tries its import again. */
export function LazyLoaded<P extends object>({
  loader,
  props,
  recovery,
  fallback = null,
}: {
  loader: RetryingLazy<P>;
  props: P;
  recovery?: LoadRecovery;
  /** Shown while the code is on its way. */
  fallback?: ReactNode;
}) {
  return (
    <LoadBoundary onRetry={() => loader.retry()} recovery={recovery}>
      <Suspense fallback={fallback}>
        <Loaded loader={loader} props={props} />
      </Suspense>
    </LoadBoundary>
  );
}
