import { pressBackKey, standInBackKey } from './standIn';

// No hardware key on the web (or in tests): browser tests press the stand-in through the page.
(globalThis as { __pressBackKey?: () => boolean }).__pressBackKey = pressBackKey;

export const backKey = standInBackKey;
