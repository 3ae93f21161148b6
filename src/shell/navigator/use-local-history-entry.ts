import { useEffect, useRef } from 'react';
import { useNavigator } from './navigator-context';

/**
 * While `active`, keeps a local history entry on the page (a drawer, an open search bar or menu), so
 * back closes it: `onRemove` runs when the navigator pops the entry. When `active` turns false for
 * another reason, the entry is removed without calling `onRemove`.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const navigator = useNavigator();
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!active) return;
    let removed = false;
    const remove = navigator.addLocalHistoryEntry(() => {
      if (removed) return;
      removed = true;
      latest.current();
    });
    return () => {
      if (removed) return;
      removed = true;
      remove();
    };
  }, [active, navigator]);
}
