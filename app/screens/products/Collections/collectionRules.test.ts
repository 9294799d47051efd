/*
 * Pins the rules for a tab's label and the app that each channel of a card is shared with.
 */
import { ReceivingApp } from '@/core/effects/sharing';
import { CollectionChannel, collectionTabLabel, receivingAppFor } from './collectionRules';

// Exactly 30 characters stay whole. In the 40-character sentence the 27th is a blank, hence the
// gap before the dots.
describe('collection tab labels', () => {
  test.each([
    ['Regalos para mamá', 'REGALOS PARA MAMÁ'],
    ['x'.repeat(30), 'X'.repeat(30)],
    ['Una colección con cuarenta caracteres ya', 'UNA COLECCIÓN CON CUARENTA ...'],
    ['Ofertas<br/>de hoy', 'OFERTAS DE HOY'],
    [null, ''],
  ])('%p → %p', (name, label) => {
    expect(collectionTabLabel(name)).toBe(label);
  });

  // 27 characters and three dots make 30, the limit itself.
  test('a 40-character name keeps its first 27 characters and "..."', () => {
    const label = collectionTabLabel('a'.repeat(40));
    expect(label).toBe(`${'A'.repeat(27)}...`);
  });
});

test.each([
  [CollectionChannel.Download, null],
  [CollectionChannel.Facebook, ReceivingApp.Facebook],
  [CollectionChannel.Others, ReceivingApp.NativeShareDialogue],
  [CollectionChannel.WhatsApp, ReceivingApp.WhatsApp],
])('the channel %s shares with %p', (channel, app) => {
  expect(receivingAppFor(channel)).toBe(app);
});
