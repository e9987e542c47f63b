import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

const VIEWER_MARK_MS = 500;

/**
 * The creation forms' focus rule: the first focus, and the first after the map viewer was opened,
 * keep the form; any other focus starts it over. `generation` keys the form, so starting over
 * mounts a fresh one (fields, picture boxes and tiles at their start, at the top, loads again).
 */
export function useViewerFocus() {
  const [generation, setGeneration] = useState(0);
  const focusedBefore = useRef(false);
  const viewerMark = useRef(false);
  const clearing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current || viewerMark.current) {
        focusedBefore.current = true;
        clearing.current = setTimeout(() => {
          viewerMark.current = false;
        }, VIEWER_MARK_MS);
        return;
      }
      setGeneration((now) => now + 1);
    }, []),
  );

  // Nothing is left to clear once the form is gone; a pending timer would only outlive it.
  useEffect(
    () => () => {
      if (clearing.current) clearTimeout(clearing.current);
    },
    [],
  );

  const openViewer = useCallback((open: () => void) => {
    // A clearing still pending from an earlier focus must not drop this visit's mark.
    if (clearing.current) clearTimeout(clearing.current);
    viewerMark.current = true;
    open();
  }, []);

  return { generation, openViewer };
}
