import { createUploads, UploadRefused } from '@/core/effects/uploads';
import type { GqlClient } from '@/core/graphql';
import type { rootMutations } from './documents';
import { gql } from './gql';

/** Uploads whose each file the back end authorises through that client. */
export function uploadsThrough(client: Pick<GqlClient<never, typeof rootMutations>, 'mutations'>) {
  return createUploads(async (input) => {
    const answer = (await client.mutations.authorizeUploadM({ input })).authorizeUpload;
    if (answer.__typename === 'ValidationErrors') throw new UploadRefused(answer.message);
    return answer;
  });
}

/** The upload effect: the root client asks the back end to authorise each file. */
export const uploads = uploadsThrough(gql);
