/*
 * Plays a list of stories in a layer over the page and reports what happens to them on the channel
 * it was given. An opening is stored in module state; the first one also creates the root element
 * and starts a separate React Native app in it, while later ones reach that running app through
 * `notify`. The host draws a player keyed by the opening, which steps through parts and stories by
 * timer or by press. Closing empties the host but leaves it mounted for the next opening.
 */
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StoryChannel } from './channel';
import type { StoryPlayerEvent } from './types';

interface PlayerItem {
  id: number;
  content_url?: string | null;
  text?: string | null;
  cta_name?: string | null;
  /**
   * The button is drawn only when both the name and the link are present.
   */
  cta_link?: string | null;
  /**
   * Seconds until the part moves on by itself; null, missing or 0 falls back to `PART_MS`.
   */
  button_next_time?: number | null;
}

interface PlayerStory {
  id: number;
  title?: string | null;
  /**
   * Played in array order. The item ids are React keys for the progress bars, so they must differ
   * within a story.
   */
  items: PlayerItem[];
}

interface Session {
  stories: PlayerStory[];
  startIndex: number;
  source: string;
  channel: StoryChannel;
  /**
   * Differs for every opening, so React builds a new player and no index or closed flag survives
   * from the last one.
   */
  key: number;
}

/**
 * The opening to draw, read by the host as it mounts; null again once the player closes.
 */
let current: Session | null = null;
/**
 * The host's state setter, held while the host is mounted, so that a call from outside React can
 * redraw it.
 */
let notify: ((session: Session | null) => void) | null = null;
/**
 * Turns true once and stays so: a second root would lay another player over the first.
 */
let mounted = false;
let sessions = 0;

const APP_KEY = 'TarvinaStoriesPlayer';
/** How long a part shows when it names no time of its own. */
const PART_MS = 5000;

/** Plays the given stories over the page, mounting the layer on first use. */
export function showWebStoriesPlayer(
  stories: readonly object[],
  startIndex: number,
  source: string,
  channel: StoryChannel,
) {
  sessions += 1;
  // The cast checks nothing, so callers must pass objects shaped like `PlayerStory`.
  current = { stories: stories as PlayerStory[], startIndex, source, channel, key: sessions };
  if (!mounted && typeof document !== 'undefined') {
    mounted = true;
    const rootTag = document.createElement('div');
    rootTag.setAttribute('id', 'stories-player-root');
    // Over the whole page, letting clicks through while nothing plays.
    rootTag.style.cssText = 'position:fixed;inset:0;z-index:1000;pointer-events:none;display:flex;';
    document.body.appendChild(rootTag);
    // Registration has to come first, as `runApplication` looks the component up by this key.
    AppRegistry.registerComponent(APP_KEY, () => PlayerHost);
    AppRegistry.runApplication(APP_KEY, { rootTag });
  } else {
    notify?.(current);
  }
}

function PlayerHost() {
  const [session, setSession] = useState<Session | null>(current);
  useEffect(() => {
    notify = setSession;
    return () => {
      notify = null;
    };
  }, []);
  if (!session) return null;
  return (
    <Player
      key={session.key}
      session={session}
      onClose={() => {
        current = null;
        setSession(null);
      }}
    />
  );
}

function Player({ session, onClose }: { session: Session; onClose: () => void }) {
  const { stories, source, channel } = session;
  // Clamped into the list: with 3 stories, 7 starts at index 2 and -1 at index 0. An empty list
  // gives -1, so `story` is undefined and nothing is drawn or emitted.
  const [storyIndex, setStoryIndex] = useState(Math.min(Math.max(session.startIndex, 0), stories.length - 1));
  const [part, setPart] = useState(0);
  const story = stories[storyIndex];
  const item = story?.items[part];
  const emit = (event: Omit<StoryPlayerEvent, 'source'>) => channel.emit({ ...event, source });
  // A ref rather than state, so that a second close sees it at once, without waiting for a render.
  const closed = useRef(false);

  const close = (typeClose: string) => {
    if (closed.current) return;
    closed.current = true;
    if (story) emit({ nameEvent: 'Story Exited', storyId: story.id, storyItemIndex: part, typeClose });
    onClose();
  };

  // Declared above the part effect because effects run in order: a story's opening is reported
  // before its first part's view. Coming back to a story reports it again.
  useEffect(() => {
    if (story) emit({ nameEvent: 'Story Opened', storyId: story.id, storyItemIndex: 0 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per story shown.
  }, [storyIndex]);

  useEffect(() => {
    // A story without parts starts no timer and waits for a press.
    if (!story || !item) return undefined;
    emit({ nameEvent: 'Story Part Viewed', storyId: story.id, storyItemIndex: part });
    // A time of 8 gives 8000 ms.
    const ms = item.button_next_time ? item.button_next_time * 1000 : PART_MS;
    const timer = setTimeout(() => next(false), ms);
    // Runs when the part changes or the player unmounts; otherwise the old timer would cut the new
    // part short.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The timer restarts for each part.
  }, [storyIndex, part]);

  // The hooks stay above this return, since React needs the same ones on every render.
  if (!story) return null;

  // Advances one part, by timer or by press; being a function declaration, it is hoisted for the
  // effect above. In a 3-part story, part 2 fails the 3 < 3 test, so the story is reported as
  // viewed, then as skipped, and the next one starts at part 0. After the last story the player
  // closes with `finish` instead.
  function next(pressed: boolean) {
    if (closed.current) return;
    if (pressed)
      emit({ nameEvent: 'Story Part Skipped', storyId: story.id, storyItemIndex: part, storySkipDirection: 'next' });
    if (part + 1 < story.items.length) {
      setPart(part + 1);
      return;
    }
    emit({ nameEvent: 'Story Viewed', storyId: story.id, storyItemIndex: part });
    if (storyIndex + 1 < stories.length) {
      // Going past a story's last part moves on to the next story, as a forward skip does.
      emit({ nameEvent: 'Story Skipped', storyId: story.id, storyItemIndex: null, storySkipDirection: 'next' });
      setStoryIndex(storyIndex + 1);
      setPart(0);
    } else {
      close('finish');
    }
  }

  // From a story's first part this goes to the first part of the story before, not its last. On
  // the very first part the event is still emitted, but nothing moves and the running timer goes
  // on.
  const previous = () => {
    emit({ nameEvent: 'Story Part Skipped', storyId: story.id, storyItemIndex: part, storySkipDirection: 'prev' });
    if (part > 0) setPart(part - 1);
    else if (storyIndex > 0) {
      setStoryIndex(storyIndex - 1);
      setPart(0);
    }
  };

  // Unlike running past the last part, this does not report the story as viewed. On the last story
  // it still emits the skip, then closes as finished.
  const skipStory = () => {
    emit({ nameEvent: 'Story Skipped', storyId: story.id, storyItemIndex: null, storySkipDirection: 'next' });
    if (storyIndex + 1 < stories.length) {
      setStoryIndex(storyIndex + 1);
      setPart(0);
    } else close('finish');
  };

  // The flag is set before emitting, so no `Story Exited` follows: the click itself is the last
  // event of this opening.
  const cta = () => {
    closed.current = true;
    emit({ nameEvent: 'Story CTA Clicked', storyId: story.id, storyItemIndex: part, ctaLink: item?.cta_link ?? '' });
    onClose();
  };

  return (
    <View style={styles.layer} testID="stories-player" accessibilityViewIsModal>
      <View style={styles.bars}>
        {story.items.map((it, k) => (
          <View key={it.id} style={[styles.bar, k <= part && styles.barDone]} />
        ))}
      </View>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {story.title ?? ''}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar historia" onPress={() => close('close')}>
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      {item?.content_url ? (
        <Image
          source={{ uri: item.content_url }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
      {item?.text ? <Text style={styles.text}>{item.text}</Text> : null}
      {item?.cta_name && item.cta_link ? (
        <Pressable accessibilityRole="button" style={styles.cta} onPress={cta}>
          <Text style={styles.ctaText}>{item.cta_name}</Text>
        </Pressable>
      ) : null}
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Parte anterior"
          style={styles.control}
          onPress={previous}
        >
          <Text style={styles.controlText}>Anterior</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Siguiente historia"
          style={styles.control}
          onPress={skipStory}
        >
          <Text style={styles.controlText}>Saltar</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Parte siguiente"
          style={styles.control}
          onPress={() => next(true)}
        >
          <Text style={styles.controlText}>Siguiente</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The root element turns pointer events off, so `layer` has to turn them back on for its buttons
 * to work.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#111014',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
    zIndex: 1000,
    pointerEvents: 'auto',
  },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  barDone: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', flex: 1 },
  close: { color: '#FFFFFF', fontSize: 22, paddingHorizontal: 8 },
  picture: { flex: 1, marginVertical: 16, borderRadius: 12 },
  text: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', marginBottom: 16 },
  cta: { backgroundColor: '#5B2AD0', borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginBottom: 16 },
  ctaText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  control: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingVertical: 10,
    alignItems: 'center',
  },
  controlText: { color: '#FFFFFF', fontSize: 14 },
});
