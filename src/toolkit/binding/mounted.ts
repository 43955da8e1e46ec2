import { useEffect, useMemo } from 'react';

/** A handle that tells whether the view that made it is still part of the tree. */
export interface MountedHandle {
  readonly mounted: boolean;
}

export function useMountedHandle(): MountedHandle {
  const handle = useMemo(() => ({ mounted: false }), []);
  useEffect(() => {
    handle.mounted = true;
    return () => {
      handle.mounted = false;
    };
  }, [handle]);
  return handle;
}
