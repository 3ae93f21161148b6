import type { CSSProperties } from 'react';

/**
 * A vector picture scaled to fit its box and centred, painted in `color` wherever the picture is
 * opaque: the picture serves as a mask over a plain colour.
 */
export function TintedSvg({
  src,
  color,
  style,
  testId,
}: {
  readonly src: string;
  readonly color: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <div aria-hidden data-testid={testId} style={{ ...style, backgroundColor: color, mask, WebkitMask: mask }} />;
}
