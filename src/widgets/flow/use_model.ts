/*
 * Subscribes a view to a notifier with the model's version number as the snapshot, so a
 * notification that leaves the version unchanged causes no re-render.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../platform/provider';

/** Re-renders the calling view whenever its own model notifies. */
export function useModel<T extends ChangeNotifier>(model: T): T {
  const subscribe = useCallback(
    (listener: () => void) => {
      model.addListener(listener);
      return () => model.removeListener(listener);
    },
    [model],
  );
  useSyncExternalStore(subscribe, () => model.version);
  return model;
}
