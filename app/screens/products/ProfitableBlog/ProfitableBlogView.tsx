/*
 * Draws a tip post from props alone, holding no state of its own. The background sits behind a
 * scroll view whose content starts 391 points down, so the rounded panel slides up over the
 * picture as the reader scrolls. The scroll offset is written into the shared animated value,
 * which the background receives too. Presses go out through callbacks, and the parent answers by
 * changing the props that show the share sheet or the inline player.
 */
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { ProfitableProductTip } from '@/state/rootState';
import { HeaderTitle } from '../profitable/HeaderTitle';
import { VideoYoutube } from '../profitable/VideoYoutube';
import { VideoYB } from '../profitable/VideoYB';
import { Background } from './Background';
import { ModalSharePost, type SharePostTarget } from './ModalSharePost';

/** Where the post's panel starts, under the header picture. */
const PANEL_TOP = 391;

/**
 * The parent owns the flags and the setters come in with them; a press here changes nothing on
 * screen until new props arrive.
 */
export interface ProfitableBlogViewProps {
  post: ProfitableProductTip;
  /**
   * While true, a spinner takes the place of everything else, the share sheet included.
   */
  loading: boolean;
  /** The section's banner picture when it answers; undefined draws the app's own picture. */
  bannerImageUrl?: string;
  /**
   * Written by the scroll view on each scroll event with the vertical offset in points. It must be
   * the same object on each render, or the background and the scroll view would follow different
   * values.
   */
  scroll: Animated.Value;
  shareVisible: boolean;
  /** The video playing in place of its thumbnail (where the player draws inside the app). */
  inlineVideoPlaying: boolean;
  /**
   * Handed to the inline player, so it can report that playback stopped; false brings the
   * thumbnail back.
   */
  setInlineVideoPlaying: (playing: boolean) => void;
  /**
   * Called from the thumbnail with the post's video id. The parent chooses between the inline
   * player and the platform's own.
   */
  onPlayVideo: (videoId: string) => void;
  onOpenProduct: (productId: number) => void;
  onOpenShare: () => void;
  onCloseShare: () => void;
  /**
   * Receives the whole post plus the chosen app, so the parent needs no lookup of its own.
   */
  onSharePost: (post: ProfitableProductTip & { receivingApp: SharePostTarget }) => void;
}

/** A tip post: header picture, texts, its picture or video, and the product and share buttons. */
export function ProfitableBlogView(props: ProfitableBlogViewProps) {
  const { post, loading, bannerImageUrl, scroll } = props;
  // Both branches carry the same testID, so the screen can be found before and after the load. The
  // scroll view is unmounted meanwhile, and the one mounted afterwards starts at the top.
  if (loading) {
    return (
      <View style={styles.loading} testID="screen-ProfitableBlog">
        <ActivityIndicator size="large" color={colors.eva_50} accessibilityLabel="Cargando publicación" />
      </View>
    );
  }
  // An empty text counts as no media, as null does. For a post of type "image" with both addresses
  // the picture wins; for one of type "video" with both, the picture is passed over and the video
  // id decides: thumbnail first, inline player once playing.
  const hasMedia = Boolean(post.imageUrl || post.videoId);
  // Without a product its button is left out, and the share button, being flexible, takes the full
  // row.
  const product = post.product;
  return (
    <View style={styles.page} testID="screen-ProfitableBlog">
      <Background scroll={scroll} bannerImageUrl={bannerImageUrl} />
      <Animated.ScrollView
        testID="blog-scroll"
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
      >
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            {post.title}
          </Text>
          {post.textTop ? <HeaderTitle.Description description={post.textTop} /> : null}
          {hasMedia ? (
            <View>
              <Text style={styles.subtitle}>{post.subtitleImage ?? ''}</Text>
              {post.articleType === 'image' && post.imageUrl ? (
                <Image
                  source={{ uri: post.imageUrl }}
                  style={styles.picture}
                  resizeMode="cover"
                  accessibilityLabel={post.subtitleImage ?? post.title}
                  testID="blog-picture"
                />
              ) : post.videoId && props.inlineVideoPlaying ? (
                <VideoYB
                  videoId={post.videoId}
                  isPlaying={props.inlineVideoPlaying}
                  setIsPlaying={props.setInlineVideoPlaying}
                  title={post.title}
                />
              ) : post.videoId ? (
                <VideoYoutube
                  videoId={post.videoId}
                  title={post.title}
                  onPressPlayVideo={() => props.onPlayVideo(post.videoId ?? '')}
                />
              ) : null}
            </View>
          ) : null}
          {post.textDown ? <HeaderTitle.Description description={post.textDown} /> : null}
          <View style={styles.buttons}>
            {product ? (
              <Pressable
                style={[styles.button, styles.primary]}
                onPress={() => props.onOpenProduct(Number(product.id))}
                accessibilityRole="button"
              >
                <Text style={styles.primaryText}>Ver Producto</Text>
              </Pressable>
            ) : null}
            <Pressable style={[styles.button, styles.secondary]} onPress={props.onOpenShare} accessibilityRole="button">
              <Text style={styles.secondaryText}>Compartir</Text>
            </Pressable>
          </View>
        </View>
      </Animated.ScrollView>
      <ModalSharePost
        blog={post}
        visible={props.shareVisible}
        onClose={props.onCloseShare}
        onSharePost={props.onSharePost}
        disabledWhatsappSharing={false}
        disabledFacebookSharing
        disabledInstagramSharing
      />
    </View>
  );
}

/**
 * The content's top padding is what uncovers the header picture, so it has to move together with
 * PANEL_TOP. Content and panel both grow, which lets a short post still cover the screen down to
 * its bottom edge. The two buttons share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.stone_10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.stone_10 },
  content: { paddingTop: PANEL_TOP, flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.stone_10,
    borderTopLeftRadius: 25.5,
    borderTopRightRadius: 25.5,
    paddingHorizontal: 18,
    paddingVertical: 20,
  },
  title: {
    fontSize: 24,
    fontFamily: typography.primary_bold,
    fontWeight: 'bold',
    color: colors.stone_80,
    marginBottom: 12,
  },
  subtitle: {
    fontSize: 16,
    fontFamily: typography.primary_bold,
    fontWeight: 'bold',
    color: colors.stone_80,
    marginBottom: 10,
  },
  picture: { width: '100%', height: 200, marginBottom: 15, borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: { flex: 1, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.eva_50 },
  primaryText: { color: colors.white_100, fontSize: 16, fontFamily: typography.primary_bold, fontWeight: 'bold' },
  secondary: { backgroundColor: colors.white_100, borderWidth: 1, borderColor: colors.stone_30 },
  secondaryText: { color: colors.stone_70, fontSize: 16, fontFamily: typography.primary_bold, fontWeight: 'bold' },
});
