/*
 * Gives a footer two steps for a catalogue: previewing it in the in-app browser and sharing it
 * through the system's dialogue. Both first settle whether the umbrella brand applies, from the
 * app's state and a stored choice. A share may be preceded by a story, and then the share itself
 * runs when the story is left.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ReceivingApp } from '@/core/effects/sharing';
import { isUmbrellaMode, withUmbrellaBrand } from '@/model/catalogs';
import type { HomeStackNavigation } from '@/navigation/types';
import { storiesPlayer } from '@/platform/storiesPlayer';
import { useActions, useAppState } from '@/state/store';
import { useStory } from '@/screens/stories/useStory';
import { FIRST_SHARE_STORY_ID, playsFirstShareStory, umbrellaBacking } from './catalogShareRules';

/** The catalogue a footer previews or shares. */
export interface SharedCatalog {
  id: number;
  uri: string;
  type?: { kindOfCatalogType: string } | null;
}

/** The preview and share steps of one catalogue's footer. */
export function useCatalogShare() {
  const state = useAppState();
  const actions = useActions();
  const navigation = useNavigation<HomeStackNavigation>();
  const { getStoryById, onPressStory } = useStory();
  const umbrellaMode = isUmbrellaMode(state.friendsFamily, state.flags.all.friends_and_family?.variant);

  const readBacking = useCallback(async () => {
    // Outside umbrella mode the answer is false without reading storage.
    if (!umbrellaMode) return false;
    const stored = await actions.catalogs.storedUmbrellaBacking();
    return umbrellaBacking(umbrellaMode, stored);
  }, [umbrellaMode, actions]);

  const preview = useCallback(
    async (catalog: SharedCatalog) => {
      const withUmbrella = await readBacking();
      navigation.navigate('InAppBrowser', { uri: withUmbrella ? withUmbrellaBrand(catalog.uri) : catalog.uri });
    },
    [readBacking, navigation],
  );

  const share = useCallback(
    async (catalog: SharedCatalog) => {
      const firstShareStored = await actions.catalogs.storedCatalogFirstShare();
      const withUmbrella = await readBacking();
      // Kept as a function because it runs either at once or later, from the story. The umbrella
      // choice is read beforehand and stays fixed for it. A failed share ends as false here, so it
      // raises no unhandled rejection.
      const run = () =>
        void actions
          .shareCatalog({
            catalogId: catalog.id,
            receivingApp: ReceivingApp.NativeShareDialogue,
            type: catalog.type?.kindOfCatalogType,
            source: 'catalogue',
            withUmbrella,
          })
          .catch(() => false);
      if (!playsFirstShareStory({ umbrellaMode, firstShareStored, playerAvailable: storiesPlayer.isAvailable() })) {
        run();
        return;
      }
      const story = await getStoryById(FIRST_SHARE_STORY_ID);
      // Without a story to show, the share still goes ahead, and the first share is not marked.
      if (!story) {
        run();
        return;
      }
      // Leaving the story shares; following its call to action opens its link instead.
      onPressStory(0, run, 'shared');
      // Reached only when a story was handed over, so shares that skipped it leave the mark as it
      // was.
      actions.catalogs.markCatalogFirstShare();
    },
    [readBacking, actions, umbrellaMode, getStoryById, onPressStory],
  );

  return { preview, share };
}
