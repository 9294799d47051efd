import { MemorySharingPlatform, type MemorySharingOptions } from '@/platform/sharing';
import {
  createSharing,
  extractExtension,
  ReceivingApp,
  safeExtension,
  writePermissionNeeded,
  type SheetShare,
} from './sharing';

/**
 * Options override the canSaveMedia default, and permission is the answer the request will give.
 * The returned arrays are the ones the callbacks push into, so read them after awaiting the call.
 */
function setup(options: MemorySharingOptions = {}, permission = true) {
  const platform = new MemorySharingPlatform({ canSaveMedia: true, ...options });
  const sheet: SheetShare[] = [];
  const toasts: string[] = [];
  const errors: { context: string; severity?: string }[] = [];
  const permissionAsked = jest.fn(async () => permission);
  const sharing = createSharing({
    platform,
    shareSheet: async (share) => {
      sheet.push(share);
      return { success: true };
    },
    requestWritePermission: permissionAsked,
    // One string holds text, duration and gravity, so a single comparison covers all three.
    showToast: (message, duration, gravity) => toasts.push(`${message}|${duration}|${gravity}`),
    sendError: (_error, context, severity) => errors.push({ context, severity }),
    now: () => new Date('2026-03-01T10:00:30.000Z'),
    // A constant 0.5 gives every file of a request the same starting id, so distinct names depend
    // on the step in downloadIds that adds 1 while an id is taken.
    random: () => 0.5,
  });
  return { platform, sharing, sheet, toasts, errors, permissionAsked };
}

/**
 * Returning an array or nothing from flatMap filters and narrows the call type in one step, which
 * makes c.share available.
 */
const shares = (platform: MemorySharingPlatform) =>
  platform.calls.flatMap((c) => (c.op === 'shareToApp' ? [c.share] : []));
const downloads = (platform: MemorySharingPlatform) =>
  platform.calls.flatMap((c) => (c.op === 'downloadFile' ? [c] : []));

// Creating the download folder and some failures write to the console, which would clutter the
// test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('shareWithOtherApps', () => {
  test('a share with no files sends only the message, and asks no permission', async () => {
    const { sharing, sheet, permissionAsked, platform } = setup();
    const ok = await sharing.shareWithOtherApps({
      infoToShare: { message: 'Mira este producto' },
      receivingApp: ReceivingApp.NativeShareDialogue,
    });
    expect(ok).toBe(true);
    // toEqual treats an undefined property as absent; sendTo leaves url out altogether when there
    // is no link.
    expect(sheet).toEqual([{ message: 'Mira este producto', url: undefined }]);
    expect(downloads(platform)).toEqual([]);
    // Sharing does not ask even when it has files; only the two saving methods go through
    // mayWriteFiles.
    expect(permissionAsked).not.toHaveBeenCalled();
  });

  test('a WhatsApp share passes the number without blanks and "+", with the downloaded files', async () => {
    const { sharing, platform } = setup();
    const ok = await sharing.shareWithOtherApps({
      infoToShare: {
        message: 'Hola',
        files: [{ url: 'https://cdn.test/a.png' }, { url: 'https://cdn.test/b.jpg?w=1' }],
      },
      receivingApp: ReceivingApp.WhatsApp,
      whatsAppNumber: '+57 300 000 0000',
    });
    expect(ok).toBe(true);
    const [share] = shares(platform);
    expect(share).toMatchObject({ social: 'whatsapp', message: 'Hola', whatsAppNumber: '573000000000' });
    expect(share.urls).toHaveLength(2);
    expect(share.urls?.[0]).toMatch(/^memory:\/\/documents\/Quenda\/quenda_\d+\.png$/);
    expect(share.urls?.[1]).toMatch(/\.jpg$/);
    // Files of one share never get the same name.
    expect(new Set(share.urls).size).toBe(2);
  });

  // These targets have no entry in SOCIAL, so sendTo gives undefined, which becomes false without
  // an error report.
  test.each([ReceivingApp.Default, ReceivingApp.Download, ReceivingApp.Others])(
    '%s gives false without sharing',
    async (receivingApp) => {
      const { sharing, platform, sheet } = setup();
      await expect(sharing.shareWithOtherApps({ infoToShare: { message: 'x' }, receivingApp })).resolves.toBe(false);
      expect(shares(platform)).toEqual([]);
      expect(sheet).toEqual([]);
    },
  );

  // The platform's rejection lands in the catch of shareWithOtherApps, which reports it and
  // answers false, so callers need no catch of their own.
  test('an application that is not installed is a failed share, reported as a warning', async () => {
    const { sharing, errors } = setup({ installedApps: ['whatsapp'] });
    const ok = await sharing.shareWithOtherApps({
      infoToShare: { message: 'x' },
      receivingApp: ReceivingApp.Instagram,
    });
    expect(ok).toBe(false);
    expect(errors).toEqual([{ context: 'shareWithOtherApps', severity: 'WARNING' }]);
  });

  test('a failed download is reported and left out of the share', async () => {
    const { sharing, platform, errors } = setup({ failingDownloads: ['https://cdn.test/bad.jpg'] });
    await sharing.shareWithOtherApps({
      infoToShare: { message: 'x', files: [{ url: 'https://cdn.test/bad.jpg' }, { url: 'https://cdn.test/ok.jpg' }] },
      receivingApp: ReceivingApp.Facebook,
    });
    // downloadAll catches each failure by itself and leaves an empty address, which
    // downloadForShare filters out; one bad link therefore does not stop the other file.
    expect(errors.map((e) => e.context)).toEqual(['downloadAsync']);
    expect(shares(platform)[0].urls).toHaveLength(1);
  });
});

describe('shareWithOtherAppsPost', () => {
  // The link of a video is passed on as url and never enters downloadForShare.
  test('a video post shares its link, not a file', async () => {
    const { sharing, platform } = setup({ installedApps: ['facebook'] });
    const ok = await sharing.shareWithOtherAppsPost({
      infoToShare: { message: 'Nuevo video', file: [{ url: 'https://video.test/watch?v=1' }], articleType: 'video' },
      receivingApp: ReceivingApp.Facebook,
    });
    expect(ok).toBe(true);
    expect(shares(platform)).toEqual([
      { social: 'facebook', message: 'Nuevo video', url: 'https://video.test/watch?v=1' },
    ]);
    expect(downloads(platform)).toEqual([]);
  });

  // WhatsAppBusiness has a SOCIAL target and works for ordinary shares, but the post's own list
  // leaves it out. That list is checked before any platform call, hence the empty log.
  test.each([ReceivingApp.WhatsAppBusiness, ReceivingApp.Default, ReceivingApp.Download, ReceivingApp.Others])(
    'a post to %s shares nothing and does not report success',
    async (receivingApp) => {
      const { sharing, platform } = setup();
      const ok = await sharing.shareWithOtherAppsPost({
        infoToShare: { message: 'x', file: [{ url: 'https://cdn.test/a.jpg' }], articleType: 'image' },
        receivingApp,
      });
      expect(ok).toBe(false);
      expect(platform.calls).toEqual([]);
    },
  );

  // Posts call sendTo with reroute set to false, so an unreachable application ends in false and
  // the system sheet does not take over.
  test('a post the application could not take is not a success', async () => {
    // The browser build cannot post straight to Instagram.
    const { sharing } = setup();
    const ok = await sharing.shareWithOtherAppsPost({
      infoToShare: { message: 'x', file: [{ url: 'https://cdn.test/a.jpg' }], articleType: 'image' },
      receivingApp: ReceivingApp.Instagram,
    });
    expect(ok).toBe(false);
  });
});

describe('saving files', () => {
  test('a refused permission shows "Permisos denegados" and downloads nothing', async () => {
    const { sharing, platform, toasts } = setup({}, false);
    await expect(sharing.saveUrlsToCameraRoll([{ url: 'https://cdn.test/a.jpg' }])).resolves.toBe(false);
    await expect(sharing.saveUrlsToCameraRollNative([{ url: 'https://cdn.test/a.jpg' }])).resolves.toBe(false);
    // Two toasts, because each saving method asks for itself; the check comes after the folder is
    // ensured but before the first download.
    expect(toasts).toEqual(['Permisos denegados|SHORT|TOP', 'Permisos denegados|SHORT|TOP']);
    expect(downloads(platform)).toEqual([]);
  });

  test('photos go into the "Quenda" album, created with the first and moved, not copied', async () => {
    const { sharing, platform } = setup();
    const files = [
      { url: 'https://cdn.test/a.jpg' },
      { url: 'https://cdn.test/b.jpg' },
      { url: 'https://cdn.test/c.jpg' },
    ];
    await expect(sharing.saveUrlsToCameraRoll(files)).resolves.toBe(true);
    await expect(sharing.saveUrlsToCameraRoll(files.slice(0, 1))).resolves.toBe(true);
    const albumCalls = platform.calls.filter((c) => c.op === 'createAlbum' || c.op === 'addAssetsToAlbum');
    // The first save finds no album, so asset-1 creates it and the other two are added in one
    // call. The second save finds it and only adds. Asset numbers are not a count of photos, as
    // asset-4 is skipped; the length check below counts them.
    expect(albumCalls).toEqual([
      { op: 'createAlbum', title: 'Quenda', assetId: 'asset-1', copy: false },
      { op: 'addAssetsToAlbum', title: 'Quenda', assetIds: ['asset-2', 'asset-3'], copy: false },
      { op: 'addAssetsToAlbum', title: 'Quenda', assetIds: ['asset-5'], copy: false },
    ]);
    expect(platform.albums.get('Quenda')?.assetIds).toHaveLength(4);
  });

  test('where photos cannot be kept, saving reports false', async () => {
    const { sharing, errors } = setup({ canSaveMedia: false });
    await expect(sharing.saveUrlsToCameraRoll([{ url: 'https://cdn.test/a.jpg' }])).resolves.toBe(false);
    // Two reports for one failure: saveToGallery reports and rethrows, then its caller reports
    // again and turns the error into false.
    expect(errors.map((e) => e.context)).toEqual(['ERR: saveFileAsync', 'saveUrlsToCameraRoll']);
  });

  // The private copy is named quenda_ plus the id, while the downloads folder receives the bare id
  // and the extension separately.
  test('documents are copied to the downloads folder under their numeric name', async () => {
    const { sharing, platform } = setup();
    const saved = await sharing.saveUrlsToCameraRollNative([{ url: 'https://cdn.test/report.pdf' }]);
    expect(saved).toHaveLength(1);
    const [call] = platform.calls.filter((c) => c.op === 'saveFileToDownloads');
    // 10:00:30 gives half of 30 seconds; the three random parts round 5, 50 and 500.
    expect(call).toMatchObject({ name: String(Date.parse('2026-03-01T10:00:30.000Z') + 15 + 555), extension: 'pdf' });
  });

  // clearCookies returns nothing and swallows the rejection itself; without that catch it would
  // surface as an unhandled rejection.
  test('clearing cookies ignores the outcome', () => {
    const { sharing, platform } = setup();
    jest.spyOn(platform, 'clearCookies').mockRejectedValueOnce(new Error('no web view'));
    expect(() => sharing.clearCookies()).not.toThrow();
  });
});

// With no dot the whole text comes back, and a query string stays attached, so the result is unfit
// for a file name; safeExtension serves that purpose.
test.each([
  ['foto.jpg', 'jpg'],
  ['foto', 'foto'],
  ['foto.', ''],
  ['', ''],
  ['https://cdn.test/a.png?w=200', 'png?w=200'],
])('extractExtension(%j) is %j', (text, expected) => {
  expect(extractExtension(text)).toBe(expected);
});

// Parsing the address resolves the dot segments, so a.jpg/../../etc becomes /etc and its jpg is
// the default, not the one in the link. A dot in a folder name does not count either. Text that is
// no URL is cut at the first ? or # instead.
test.each([
  ['https://cdn.test/a.PNG', 'png'],
  ['https://cdn.test/a.png?name=x.exe', 'png'],
  ['https://cdn.test/a.jpg/../../etc', 'jpg'],
  ['https://cdn.test/a.sh', 'jpg'],
  ['https://cdn.test/dir.v2/file', 'jpg'],
  ['https://cdn.test/a.pdf#page=2', 'pdf'],
  ['not a url/clip.mp4?x=1', 'mp4'],
])('a local copy of %s gets the extension %s', (url, expected) => {
  expect(safeExtension(url)).toBe(expected);
});

// API 29 is the first Android level that needs no permission. The system is tested before the
// number: an empty web version converts to 0, which would otherwise fall below the limit.
test.each([
  ['android', 28, true],
  ['android', 29, false],
  ['android', 34, false],
  ['ios', '17.2', false],
  ['web', '', false],
])('saving a file on %s %s needs the write permission: %s', (os, version, needed) => {
  expect(writePermissionNeeded(os, version)).toBe(needed);
});

describe('an application the device cannot reach', () => {
  test.each([ReceivingApp.Facebook, ReceivingApp.Instagram])(
    'a share to %s goes to the system sheet with its first link',
    async (receivingApp) => {
      // With downloadsAreLinks the download gives back the link itself instead of a local path,
      // which is why the sheet receives the https address.
      const { sharing, sheet } = setup({ downloadsAreLinks: true });
      const ok = await sharing.shareWithOtherApps({
        infoToShare: { message: 'Mira este producto', files: [{ url: 'https://cdn.test/a.jpg' }] },
        receivingApp,
      });
      expect(ok).toBe(true);
      expect(sheet).toEqual([{ message: 'Mira este producto', url: 'https://cdn.test/a.jpg' }]);
    },
  );

  test.each([ReceivingApp.NativeShareDialogue, ReceivingApp.Facebook])(
    'four pictures shared to %s reach the sheet with every link in the text',
    async (receivingApp) => {
      const { sharing, sheet } = setup({ downloadsAreLinks: true });
      const urls = ['a', 'b', 'c', 'd'].map((n) => `https://cdn.test/${n}.jpg`);
      await sharing.shareWithOtherApps({
        infoToShare: { message: 'Mira estos productos', files: urls.map((url) => ({ url })) },
        receivingApp,
      });
      // More than one link moves them all into the text, one per line after the message, and url
      // is left out. Facebook arrives here by the reroute and must give the same result as the
      // native target.
      expect(sheet).toEqual([{ message: ['Mira estos productos', ...urls].join('\n') }]);
    },
  );

  test.each([
    [true, true],
    [false, false],
  ])('a device that keeps media (%s) offers saving them: %s', (canSaveMedia, offered) => {
    expect(setup({ canSaveMedia }).sharing.canSaveMedia()).toBe(offered);
  });

  test('a link shared from a page reaches the sheet; a sheet that throws is a failed share', async () => {
    const { sharing, sheet } = setup();
    await expect(sharing.shareLink({ message: 'La guía', url: 'https://guia.test/1' })).resolves.toBe(true);
    expect(sheet).toEqual([{ message: 'La guía', url: 'https://guia.test/1' }]);
    // A separate instance is needed because the sheet in setup always succeeds.
    const failing = createSharing({
      platform: new MemorySharingPlatform(),
      shareSheet: async () => {
        throw new Error('no sheet');
      },
      requestWritePermission: async () => true,
      showToast: () => {},
      sendError: () => {},
      now: () => new Date(),
      random: () => 0,
    });
    await expect(failing.shareLink({ message: 'x' })).resolves.toBe(false);
  });
});
