/*
 * Shows the header's back control and the tab icons as gallery samples that need no real
 * navigator. HeaderDemo passes HeaderLeft a hand-made navigation object whose calls write into
 * local state, and the text below the control repeats the last call. The default export describes
 * the entry, and the named exports are its variants with their sample properties.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { colors } from '../tokens/colors';
import { BodyText } from '../typography/BodyText';
import { HeaderLeft } from './HeaderLeft';
import type { HeaderNavigation } from './headerNavigation';
import {
  BackIconV2,
  CarIcon,
  FavoriteIconV2,
  HomeIcon,
  IconProductNavBar,
  NotificationsIcon,
  ProfileIcon,
  SearchIconV2,
} from './tabIcons';

/** Header controls on a stand-in navigation that only says what it was asked. */
function HeaderDemo({ routeName, title }: { routeName: string; title?: string }) {
  const [said, setSaid] = useState('');
  const navigation: HeaderNavigation = {
    // With false here, a press takes the support route, so the text reads "navigate BottomTabNav"
    // and goBack is not reached.
    canGoBack: () => false,
    goBack: () => setSaid('goBack'),
    navigate: (name) => setSaid(`navigate ${name}`),
  };
  return (
    <View>
      <HeaderLeft navigation={navigation} route={{ name: routeName, params: { title } }} supportRoute="BottomTabNav" />
      <BodyText>{said}</BodyText>
    </View>
  );
}

/**
 * Both status flags are set so that the dots show in the sample.
 */
function TabIcons() {
  const tint = colors.eva_50;
  return (
    <View style={styles.row}>
      <HomeIcon color={tint} />
      <NotificationsIcon color={tint} notificationStatus />
      <IconProductNavBar tintColor={tint} />
      <CarIcon color={tint} />
      <ProfileIcon color={tint} incentivesStatus />
      <BackIconV2 tintColor={tint} />
      <FavoriteIconV2 tintColor={tint} />
      <SearchIconV2 tintColor={tint} />
    </View>
  );
}

const entry: CatalogueEntry<{ routeName: string; title?: string }> = {
  title: 'Components/HeaderLeft',
  component: HeaderDemo,
};
export default entry;

export const Default = variant(HeaderDemo, { routeName: 'Search' }, 'HeaderLeft');
/**
 * At 75 characters the title is over the limit of 70, so this variant shows the shortened form.
 */
export const ProfitableBlog = variant(
  HeaderDemo,
  { routeName: 'ProfitableBlog', title: 'Cinco consejos para vender más productos de belleza a tus clientas este mes' },
  'ProfitableBlog',
);
export const Icons = variant(TabIcons, {}, 'Iconos de pestañas');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
});
