// The kit's real icons, under the names the controls first imported them by.
export { CheckIcon, NextIcon, SlideSeeMoreIcon } from './icons/namedIcons';
export { type NamedIconProps as NamedIconStandInProps } from './icons/namedIcon';
export { Icon, type IconProps as IconStandInProps } from './icons/Icon';
