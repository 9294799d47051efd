import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The browser's sheets are portals stacked at 9999 over the page: a toast said over one must draw above it.
const LAYER_Z_INDEX = '10000';

/** A page-wide layer above every sheet, letting every touch through to what lies below. */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: LAYER_Z_INDEX });
    document.body.appendChild(element);
    setLayer(element);
    return () => element.remove();
  }, []);
  return layer ? createPortal(children, layer) : null;
}
