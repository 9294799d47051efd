import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { GuestPrompt, type GuestPromptNavigation } from '@/screens/auth/GuestPrompt/GuestPrompt';
import { useAuthenticated } from '@/state/store';

/** The prompt's texts for one stack's screens. */
export interface GuestTexts {
  title: string;
  subtitle: string;
  description: string;
  sourceFrom: string;
}

interface LayoutArgs {
  children: ReactElement;
  route: { name: string };
  navigation: GuestPromptNavigation;
}

function SellerOnly({ children, route, navigation, texts }: LayoutArgs & { texts: GuestTexts }) {
  const authenticated = useAuthenticated();
  if (authenticated) return children;
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <GuestPrompt {...texts} navigation={navigation} />
    </View>
  );
}

/**
 * A stack's screens that need an account: a guest (an address, a link) gets the sign-up prompt in their
 * place, and none of their requests, which the back end would refuse as an expired session. `open`
 * names the routes that tell a guest so themselves.
 */
export function sellerOnlyLayout(texts: GuestTexts, open: readonly string[] = []) {
  return function SellerOnlyLayout(args: LayoutArgs) {
    return open.includes(args.route.name) ? args.children : <SellerOnly {...args} texts={texts} />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
});
