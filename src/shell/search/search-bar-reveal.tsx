import type { ReactNode } from 'react';

const searchBarRevealMs = 400;
const searchBarRevealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Grows its child's visible width from 0 to full over 400 ms, anchored at the end edge with the
 * child laid out from its start edge, so the bar slides in from the end. Only the revealed part
 * takes pointer events; while closed the child is hidden from pointer, keyboard and assistive
 * technology.
 */
export function SearchBarReveal({ isOpen, children }: { readonly isOpen: boolean; readonly children: ReactNode }) {
  return (
    <div
      data-testid="search-bar-reveal"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        containerType: 'inline-size',
        pointerEvents: 'none',
      }}
    >
      <div
        inert={!isOpen}
        data-open={isOpen}
        style={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 0,
          height: '100%',
          width: isOpen ? '100%' : '0%',
          overflow: 'hidden',
          pointerEvents: isOpen ? 'auto' : 'none',
          visibility: isOpen ? 'visible' : 'hidden',
          transition: `width ${searchBarRevealMs}ms ${searchBarRevealCurve}, visibility 0s linear ${isOpen ? 0 : searchBarRevealMs}ms`,
        }}
      >
        <div style={{ width: '100cqw', height: '100%' }}>{children}</div>
      </div>
    </div>
  );
}
