/*
 * Checks that the two carrier logos that get a tint are drawn in navy and not in white. Each case
 * renders the logo, collects the colours of the labelled node and of everything below it, then
 * looks for the navy token and for the absence of the white one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { LogoLogisticProvider } from './LogoLogisticProvider';

/** Every colour the drawing paints with, from the props of its parts. */
function paints(name: string): string[] {
  const found: string[] = [];
  const walk = (node: { props: Record<string, unknown>; children: unknown[] }) => {
    for (const key of ['color', 'fill', 'stroke']) {
      const value = node.props[key];
      // 'none' paints nothing, so it is skipped; upper case lets '#fff' and '#FFF' compare as
      // equal.
      if (typeof value === 'string' && value !== 'none') found.push(value.toUpperCase());
    }
    const style = StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined;
    if (style?.color) found.push(style.color.toUpperCase());
    for (const child of node.children) if (typeof child === 'object' && child) walk(child as never);
  };
  walk(screen.getByLabelText(name) as never);
  return found;
}

test.each(['99 minutos', 'EnvioClick'])('the %s logo is not drawn white on the white carrier row', async (name) => {
  await render(<LogoLogisticProvider logisticProvider={name} />);
  const colours = paints(name);
  expect(colours).toContain(colors.navy_70.toUpperCase());
  expect(colours).not.toContain(colors.white_100.toUpperCase());
});
