import type { AccessibilityState, ViewProps } from 'react-native';

type StateProps = Pick<
  ViewProps,
  'accessibilityState' | 'aria-disabled' | 'aria-checked' | 'aria-selected' | 'aria-busy' | 'aria-expanded'
>;

/**
 * A control's state for assistive technology: `accessibilityState` for TalkBack, and the same as
 * `aria-*` properties, the only form the web build turns into ARIA. Give `selected` only to roles that
 * have it (tabs, options); a radio or a check box is `checked`.
 */
export function controlState(state: AccessibilityState): StateProps {
  const props: StateProps = { accessibilityState: state };
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}
