import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { useScreenSize } from '../../lib/screen-size';

/** The side of the dial's square, in CSS pixels: the largest that fits the page body. */
export const DialSideContext = createContext<number | undefined>(undefined);
DialSideContext.displayName = 'DialSide';

export function useDialSide(): number {
  const side = useContext(DialSideContext);
  if (side === undefined) throw new Error('useDialSide is used outside the compass page body');
  return side;
}

/**
 * Follows the size of `element` and gives the side of the largest square inside it. Until the box
 * has been measured (or where nothing can measure it) the screen's shorter side stands in.
 */
export function useLargestSquare(element: HTMLElement | null): number {
  const screen = useScreenSize();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setMeasured(width > 0 && height > 0 ? Math.floor(Math.min(width, height)) : undefined);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return measured ?? Math.min(screen.width, screen.height);
}
