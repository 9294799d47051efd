// The kit's real icons, under the names the controls first imported them by.
export {
  ArrowBackIcon,
  ChevronIcon,
  CheckIcon,
  CloseIcon,
  VisibilityOffIcon,
  IconRemoveEyeIcon,
  FavoriteIcon,
  SearchIcon,
} from './icons/namedIcons';
export { type NamedIconProps } from './icons/namedIcon';
export { Icon } from './icons/Icon';
