import { useEffect, useState } from 'react';

/** The bottom safe-area inset (home indicator) as a CSS length; 0 where the device has none. */
export const SAFE_AREA_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

/** `length` plus the bottom safe-area inset, as a CSS length. */
export function plusBottomInset(length: string): string {
  return `calc(${length} + ${SAFE_AREA_BOTTOM})`;
}

/** The bottom safe-area inset in logical pixels, for layouts that differ when it is 0. */
export function readBottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-bottom:${SAFE_AREA_BOTTOM}`;
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/** The bottom safe-area inset, read again when the window turns or resizes. */
export function useBottomInset(): number {
  const [inset, setInset] = useState(readBottomInset);
  useEffect(() => {
    const update = () => setInset(readBottomInset());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return inset;
}
