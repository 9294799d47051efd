/*
 * Loads the academy, the home's shortcut tiles and the mentoring chat group into `state.content`,
 * and lets the seller join that group. The fetches write to state only after their GraphQL answer
 * has arrived, so a rejected request leaves the held values in place. Errors end in one shared
 * handler that shows a toast and sends a report, and the caller's promise still resolves. Joining
 * needs an earlier group fetch, because it takes the group's id and address from state.
 */
import type { Context } from '@/state/store';
import { isOpenableOutsideLink } from '@/model/deepLinkRoutes';
import { gqlToTraining, type Training, type TrainingVideo } from './state';

const TRAININGS_FAILED = 'Ups, ha ocurrido un problema obteniendo la información de los tutoriales';
const SUPER_APPS_FAILED = 'Ups, ha ocurrido un problema obteniendo las opciones del Home';
const CHAT_GROUP_FAILED = 'Ups, ha ocurrido un problema obteniendo información de Madrinas';
const JOIN_FAILED = 'Ups, ha ocurrido un problema guardando la información del grupo Madrinas';

/**
 * Called from the catch blocks below. The report is not awaited, so the action finishes without
 * waiting for it to be sent.
 */
function failed({ effects }: Context, error: unknown, message: string, tag: string) {
  effects.toast.showWithGravity(message, 'LONG', 'TOP');
  void effects.crashlytics.sendError(error, tag);
}

/** The academy: every category and, by id, the videos of all of them. */
export const fetchTrainings = async (context: Context) => {
  const { state, effects } = context;
  try {
    const { training } = await effects.content.gql.queries.fetchTrainingQ();
    // Both records are filled locally and assigned after the loop, so an error halfway leaves the
    // held ones whole. Starting from empty objects also drops categories and videos that the new
    // answer no longer contains.
    const videos: Record<string, TrainingVideo> = {};
    const trainings: Record<string, Training> = {};
    for (const category of training) {
      // A video listed under two categories is stored once under its id, and the later copy wins.
      for (const video of category.videos) videos[String(video.id)] = { ...video };
      trainings[String(category.id)] = gqlToTraining(category);
    }
    state.content.trainingVideos = videos;
    state.content.trainings = trainings;
  } catch (error) {
    failed(context, error, TRAININGS_FAILED, 'fetchTrainings');
  }
};

/** The home's shortcut tiles, as received. */
export const fetchSuperApps = async (context: Context) => {
  try {
    const { superApps } = await context.effects.content.gql.queries.fetchSuperAppsQ();
    context.state.content.superApps = superApps;
  } catch (error) {
    failed(context, error, SUPER_APPS_FAILED, 'fetchSuperApps');
  }
};

/**
 * The group comes from state but the flags come from the caller. With neither profile nor group
 * the event carries 0, '0', '0', 0 and 'none'; `??` replaces only null and undefined, so an empty
 * string is sent unchanged.
 */
function madrinasProperties(
  { state }: Context,
  flags: { isEnabled: boolean | null; isMember: boolean | null; isOutsideControlGroup: boolean | null },
) {
  const profile = state.profileInfo as { id?: number; externalId?: string; cellphone?: string } | null;
  const group = state.content.chatGroup;
  return {
    sellerId: profile?.id ?? 0,
    sellerUid: profile?.externalId ?? '0',
    phone: profile?.cellphone ?? '0',
    groupId: group?.id ?? 0,
    groupUrl: group?.url ?? 'none',
    ...flags,
  };
}

/** Whether the mentoring group is offered to the seller, and which group. */
export const fetchChatGroupA = async (context: Context) => {
  const { state, effects } = context;
  try {
    const { getChatGroup: offer } = await effects.content.gql.queries.fetchChatGroupQ();
    state.content.isEnabledChatGroup = offer.isEnabled ?? null;
    state.content.isMemberChatGroup = offer.isMember ?? null;
    state.content.isOutsideControlGroup = offer.isOutsideControlGroup ?? null;
    state.content.chatGroup = offer.chatGroup ?? null;
    // Tracked after `chatGroup` is stored, because `madrinasProperties` reads the group's id and
    // URL from state; sent earlier, the event would describe the previous group.
    effects.tracking.trackEvent({
      event: 'Madrinas Button Loaded',
      ...madrinasProperties(context, {
        isEnabled: offer.isEnabled ?? null,
        isMember: offer.isMember ?? null,
        isOutsideControlGroup: offer.isOutsideControlGroup ?? null,
      }),
    });
  } catch (error) {
    failed(context, error, CHAT_GROUP_FAILED, 'fetchChatGroup');
  }
};

/** Adds the seller to the offered group and opens its invitation, whatever the answer. */
export const addSellerInAChatGroupA = async (context: Context) => {
  const { state, effects } = context;
  const group = state.content.chatGroup;
  // With no group held, or one whose id is 0, nothing is sent, tracked or shown.
  if (!group?.id) return;
  try {
    const answer = await effects.content.gql.mutations.addSellerInAChatGroupM({ id: group.id });
    // Sent before the flag below is cleared, so the event reports `isEnabled` as it was when the
    // seller pressed. A rejected mutation skips it.
    effects.tracking.trackEvent({
      event: 'Madrinas Button Clicked',
      ...madrinasProperties(context, {
        isEnabled: state.content.isEnabledChatGroup,
        isMember: state.content.isMemberChatGroup,
        isOutsideControlGroup: state.content.isOutsideControlGroup,
      }),
    });
    if (answer.addSellerInAChatGroup.__typename === 'Success') state.content.isEnabledChatGroup = false;
    // The throw lands in the catch below, so a refused address gives the JOIN_FAILED toast and a
    // report, and `openURL` is not called.
    if (!isOpenableOutsideLink(group.url)) throw new Error(`Chat group address refused: ${String(group.url)}`);
    await effects.content.linking.openURL(group.url);
  } catch (error) {
    failed(context, error, JOIN_FAILED, 'addSellerInAChatGroupAction');
  }
};
