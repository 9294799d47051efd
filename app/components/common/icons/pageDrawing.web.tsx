import { useId, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Drawing, DrawingIds, DrawingProps } from './drawing';
import { drawingAccessibility } from './drawingAccessibility';

/**
 * A drawing of the first screen as the page's own `<svg>`: the same contract as `drawing`, without the
 * drawing library, which then loads with the screens that need it. Its art is plain SVG elements.
 */
export function pageDrawing(
  displayName: string,
  width: number,
  height: number,
  art: (ids: DrawingIds) => ReactNode,
  label?: string,
): Drawing {
  function PageDrawing({ accessibilityLabel, testID, style, ...props }: DrawingProps) {
    const base = `d${useId().replace(/[^A-Za-z0-9]/g, '')}`;
    const ids: DrawingIds = { id: (part) => `${base}_${part}`, url: (part) => `url(#${base}_${part})` };
    return (
      <svg
        width={props.width ?? width}
        height={props.height ?? height}
        {...(props.viewBox ? { viewBox: props.viewBox } : {})}
        fill={props.fill ?? 'none'}
        style={StyleSheet.flatten(style) as CSSProperties | undefined}
        data-testid={testID}
        {...drawingAccessibility(accessibilityLabel ?? label)}
      >
        {art(ids)}
      </svg>
    );
  }
  PageDrawing.displayName = displayName;
  return Object.assign(PageDrawing, { naturalWidth: width, naturalHeight: height, defaultFill: 'none' });
}
