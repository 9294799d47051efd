// What one preview or share of a catalogue does, apart from the screens that run it.

/** The umbrella backing of one preview or share: only under umbrella mode, and only while her switch says "true". */
export const umbrellaBacking = (umbrellaMode: boolean, stored: string | null | undefined): boolean =>
  umbrellaMode && stored === 'true';

/** The explainer story goes before her first share, under umbrella mode, where the stories player runs. */
export const playsFirstShareStory = ({
  umbrellaMode,
  firstShareStored,
  playerAvailable,
}: {
  umbrellaMode: boolean;
  firstShareStored: string | null | undefined;
  playerAvailable: boolean;
}): boolean => umbrellaMode && !firstShareStored && playerAvailable;

/** The story played before her first catalogue share. */
export const FIRST_SHARE_STORY_ID = 277;
