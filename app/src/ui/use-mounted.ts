import { useEffect, useRef } from 'react';

/** Whether the component is still on screen; asynchronous results check it before they apply. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
