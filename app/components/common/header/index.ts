export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
export { BackHeaderBar, type BackHeaderBarProps } from './BackHeaderBar';
export {
  BackIconV2,
  CarIcon,
  FavoriteIconV2,
  HomeIcon,
  IconProductNavBar,
  NotificationsIcon,
  ProfileIcon,
  SearchIconV2,
  tabBarLabelStyle,
  tabBarStyle,
} from './tabIcons';
