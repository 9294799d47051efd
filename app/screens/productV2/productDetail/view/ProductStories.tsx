import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotsLoader } from '@/components/common/loading/DotsLoader';
import { useDeeplink } from '@/navigation/useDeeplink';
import { StoriesRow } from '@/screens/stories/StoriesRow';
import { useHookStories } from '@/screens/stories/useHookStories';
import { followLink, type RouteNavigator } from '@/model/routeTargets';

export interface ProductStoriesProps {
  navigation: RouteNavigator;
}

/** The product's stories; while the page has focus their player reports to it. */
export function ProductStories({ navigation }: ProductStoriesProps) {
  const deeplink = useDeeplink();
  const hooks = useHookStories(deeplink);
  const latest = useRef(hooks);
  latest.current = hooks;

  // A story's call to action routes through the in-app links.
  const { route, setRoute } = deeplink;
  useEffect(() => {
    if (!route) return;
    followLink(navigation, route);
    setRoute(undefined);
  }, [navigation, route, setRoute]);

  useFocusEffect(
    useCallback(
      () => () => {
        // Leaving the page hands the player's events back to the home stories.
        latest.current.onCloseStories();
        latest.current.setListenersStoriesHome();
      },
      [],
    ),
  );

  const stories = hooks.storiesListProduct();
  if (hooks.fetching) {
    return (
      <View style={styles.block}>
        <DotsLoader />
      </View>
    );
  }
  if (stories.length === 0) return null;
  return (
    <View style={styles.block} testID="product-stories">
      <StoriesRow stories={stories} onPressHistory={hooks.onPressStoryProduct} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 16 } });
