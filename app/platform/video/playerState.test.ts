/*
 * Feeds raw player messages, as JSON text or already parsed objects, to the web embed's parser and
 * checks which playback state, or null, comes out of each.
 */
import { playerStateOf } from './VideoEmbed.web';

test.each([
  ['{"event":"onStateChange","info":1}', 'playing'],
  ['{"event":"onStateChange","info":2}', 'paused'],
  ['{"event":"onStateChange","info":0}', 'ended'],
  ['{"event":"infoDelivery","info":{"playerState":1}}', 'playing'],
  ['{"event":"onStateChange","info":3}', null],
  ['{"event":"infoDelivery","info":{"currentTime":3}}', null],
  ['no es json', null],
  [{ event: 'onStateChange', info: 2 }, 'paused'],
  [null, null],
])('the message %j reports %j', (message, state) => {
  expect(playerStateOf(message)).toBe(state);
});
