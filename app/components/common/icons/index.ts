export * from './namedIcons';
export { type NamedIconProps } from './namedIcon';
export { Icon, type IconProps } from './Icon';
export { allPaths, isIconName, type IconName } from './allPaths';
export { drawings, type DrawingName } from './drawings';
export { ColombiaFlagIcon, MexicoFlagIcon } from './flags';
export { type Drawing, type DrawingProps } from './drawing';
export { drawingAccessibility } from './drawingAccessibility';
