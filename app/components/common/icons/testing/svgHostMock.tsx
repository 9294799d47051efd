// Test stand-in for react-native-svg: every element becomes a host element of the same name carrying
// exactly the props it was given, so tests can read a drawing's tree as written.
import { createElement, type ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode };

function host(name: string) {
  const Element = (props: Props) => createElement(name, props);
  Element.displayName = name;
  return Element;
}

const names = [
  'Svg',
  'Path',
  'Circle',
  'Ellipse',
  'Rect',
  'G',
  'Defs',
  'ClipPath',
  'LinearGradient',
  'Stop',
  'Pattern',
  'Image',
  'Use',
] as const;

const elements = Object.fromEntries(names.map((n) => [n, host(n)]));

module.exports = { __esModule: true, default: elements.Svg, ...elements };
