import Constants from 'expo-constants';

type WithRevision = { revisionId?: unknown } | null | undefined;

/** The revision id of the update manifest this build runs, when it has one (store builds have none). */
export function updateRevisionId(
  manifest: WithRevision = Constants.manifest as WithRevision,
  expoClient: WithRevision = (Constants.manifest2 as { extra?: { expoClient?: WithRevision } } | null)?.extra
    ?.expoClient,
): string | null {
  const id = manifest?.revisionId ?? expoClient?.revisionId;
  return typeof id === 'string' && id !== '' ? id : null;
}
