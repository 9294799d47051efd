import type { CellPictureProps } from './CellPicture';

export type { CellPictureProps } from './CellPicture';

// The browser caches and decodes pictures itself. The package's web image draws a wrapper and an animation
// manager that renders the picture twice more after mounting (once to add it, once when it loads), each a render
// outside any transition: in a feed that draws cards in turns, those renders made its long frames.
export function CellPicture({ uri, style, contentFit = 'cover', accessibilityLabel, testID }: CellPictureProps) {
  return (
    <img
      src={uri}
      alt={accessibilityLabel ?? ''}
      loading="lazy"
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', objectFit: contentFit, objectPosition: 'center', ...style }}
    />
  );
}
