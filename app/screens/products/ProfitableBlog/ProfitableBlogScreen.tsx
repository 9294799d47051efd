/*
 * Shows one tip post out of shared app state and starts the requests that fill it. Each focus asks
 * for the post by its id; the article type of the post that lands then picks the section whose
 * assets are asked for. The first picture of those assets is checked, and its address goes to the
 * view only once the check has said it is reachable. Local state holds just the share sheet, the
 * banner check and inline playback, while the view reports presses back through callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { showToastWithGravity } from '@/components/common/toast/showToastWithGravity';
import { useBackKey } from '@/core/hooks/useBackKey';
import { useActions, useAppState } from '@/state/store';
import type { ProfitableProductTip } from '@/state/rootState';
import { video } from '@/platform/video';
import { videoSiteApiKey } from '@/screens/academy/academySettings';
import type { SharePostTarget } from './ModalSharePost';
import { ProfitableBlogView } from './ProfitableBlogView';
import type { ProductsTabNavigation, ProductsTabRoute } from '@/navigation/types';

/**
 * Keys are the article types that have a section of their own. A type outside this table looks up
 * as undefined, and askAssets then sends nothing.
 */
const SECTION_OF: Record<string, string> = {
  video: 'PROFITABLE_PRODUCTS_VIDEO',
  image: 'PROFITABLE_PRODUCTS_IMAGE',
};

/** One tip post, loaded again each time the screen is shown. */
export function ProfitableBlogScreen() {
  const route = useRoute<ProductsTabRoute<'ProfitableBlog'>>();
  const navigation = useNavigation<ProductsTabNavigation<'ProfitableBlog'>>();
  const state = useAppState();
  const actions = useActions();
  // Kept in a ref so the scroll view that writes the offset and the background that reads it share
  // one value across renders.
  const scroll = useRef(new Animated.Value(0)).current;
  const [shareVisible, setShareVisible] = useState(false);
  // Starts false, so the app's own picture shows until the check answers.
  const [bannerReachable, setBannerReachable] = useState(false);
  const [inlineVideoPlaying, setInlineVideoPlaying] = useState(false);
  // A text id such as "12" becomes the number 12, the form the request takes.
  const tipId = Number(route.params?.id);

  useEffect(() => {
    // The post's header names it already: no catalogue, cart or search here.
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  useBackKey(() => navigation.goBack());

  // The callback must stay memoised: a new function on each render would run the effect again, and
  // since the answer changes state and so renders, the request would repeat itself.
  useFocusEffect(
    useCallback(() => {
      scroll.setValue(0);
      void actions.getInfoProfitableTip({ tipId });
    }, [actions, scroll, tipId]),
  );

  const articleType = state.profitableProductTip.articleType;
  const loadingImages = state.loadingProfitableImg;
  // The loading flag is read as it stood when this callback was made. As a dependency it would
  // remake the callback when a load ends, and the focus effect would ask once more.
  const askAssets = useCallback(() => {
    const section = SECTION_OF[articleType];
    if (section && !loadingImages) void actions.getProfitableAssets({ section });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked again only when the type changes or the screen comes back, not when the load ends.
  }, [actions, articleType]);
  useFocusEffect(askAssets);

  // Undefined while there are no assets or the first entry has no pictures.
  const bannerUrl = state.profitableImages[0]?.images?.[0];
  useEffect(() => {
    if (!bannerUrl) return;
    // Cleared when the address changes or the screen unmounts, so a late answer for address A
    // cannot decide whether address B is shown.
    let current = true;
    void actions.checkProfitableBanner({ url: bannerUrl }).then((reachable) => {
      if (current) setBannerReachable(reachable);
    });
    return () => {
      current = false;
    };
  }, [actions, bannerUrl]);

  // Where the player draws inside the app, only the flag is set and the view swaps the thumbnail
  // for the player. Elsewhere the platform player is started, and a rejected start ends in a
  // toast.
  const onPlayVideo = useCallback((videoId: string) => {
    if (video.inline) {
      setInlineVideoPlaying(true);
      return;
    }
    video.play({ apiKey: videoSiteApiKey(), videoId, autoplay: true, lightbox: false }).catch(() => {
      showToastWithGravity('Error al reproducir el video', 'LONG', 'TOP');
    });
  }, []);

  // A push adds a new entry even if a ProductStack is already open, so going back returns to this
  // post.
  const onOpenProduct = useCallback(
    (productId: number) =>
      navigation.dispatch(
        StackActions.push('ProductStack', {
          screen: 'ProductDetail',
          params: { productId, from: 'feed', source: 'post' },
        }),
      ),
    [navigation],
  );

  // Falls back to 0 while the profile has no id.
  const sellerId = Number(state.profileInfo?.id ?? 0);
  const onSharePost = useCallback(
    (post: ProfitableProductTip & { receivingApp: SharePostTarget }) => {
      void actions.sharePost({
        receivingApp: post.receivingApp,
        sellerId,
        articleType: post.articleType,
        bannerImageUrl: post.bannerImageUrl,
        title: post.title,
        textTop: post.textTop,
        subtitleImage: post.subtitleImage,
        imageUrl: post.imageUrl,
        videoId: post.videoId,
        subtitleText: post.subtitleText,
        textDown: post.textDown,
        product: post.product as Record<string, unknown> | null,
      });
      // The sheet closes at once, without waiting for the share to finish.
      setShareVisible(false);
    },
    [actions, sellerId],
  );

  return (
    <>
      <StatusBar style="dark" />
      <ProfitableBlogView
        post={state.profitableProductTip}
        loading={state.loadingProfitableProductTip}
        bannerImageUrl={bannerUrl && bannerReachable ? bannerUrl : undefined}
        scroll={scroll}
        shareVisible={shareVisible}
        inlineVideoPlaying={inlineVideoPlaying}
        setInlineVideoPlaying={setInlineVideoPlaying}
        onPlayVideo={onPlayVideo}
        onOpenProduct={onOpenProduct}
        onOpenShare={() => setShareVisible(true)}
        onCloseShare={() => setShareVisible(false)}
        onSharePost={onSharePost}
      />
    </>
  );
}
