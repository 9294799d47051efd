/*
 * Draws the back control for stack headers, with the title beside the arrow on the ProfitableBlog
 * route and the arrow alone elsewhere. A press goes to headerLeftPress, which goes back when it
 * can, else opens the support route; without one the press does nothing.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '../tokens/colors';
import { truncate } from '@/model/strings';
import { BackIconV2 } from './tabIcons';
import { HEADER_TITLE_MAX, headerLeftPress, type HeaderNavigation, type SupportRoute } from './headerNavigation';

export interface HeaderLeftProps {
  navigation: HeaderNavigation;
  route: { name: string; params?: object };
  supportRoute?: SupportRoute;
}

/** The back control at the left of the stack headers. */
export function HeaderLeft({ navigation, route, supportRoute }: HeaderLeftProps) {
  // params is typed as a bare object, so the cast is what gives access to title; with no params
  // the result is undefined rather than an error.
  const title = route.name === 'ProfitableBlog' ? (route.params as { title?: string } | undefined)?.title : undefined;
  const withTitle = route.name === 'ProfitableBlog';
  // A title of 70 characters stays whole, while one of 100 becomes its first 69 and three dots.
  const shown = withTitle ? truncate(title, HEADER_TITLE_MAX) : '';
  return (
    <TouchableOpacity
      style={[styles.row, withTitle && styles.spread]}
      onPress={() => headerLeftPress(navigation, supportRoute)}
      accessibilityRole="button"
      // A name starts with what the control shows.
      accessibilityLabel={withTitle ? `${shown}, volver` : 'Volver'}
      testID="header-left"
    >
      <BackIconV2 tintColor="#5B2AD0" style={styles.arrow} />
      {withTitle ? (
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {shown}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between', alignItems: 'center' },
  arrow: { marginHorizontal: 5 },
  title: { color: colors.eva_50, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
});
