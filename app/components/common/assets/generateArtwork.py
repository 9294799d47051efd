#!/usr/bin/python3
"""Builds the kit's artwork: icon outlines and the embedded and shipped PNG pictures.

Run from the repository root with Debian's python3 (python3-fonttools, python3-pil):
    /usr/bin/python3 app/components/common/assets/generateArtwork.py && npx prettier --write app/components/common

Outlines come from the Material Icons font that @expo/vector-icons ships (Apache License 2.0, see
icons/artwork/NOTICE.md); letters come from the Nunito Sans and Raleway fonts (SIL Open Font License).
Everything else is drawn here. Each outline is placed on its drawing's natural canvas, in canvas units.
"""
import base64
import io
import json
import math
import os
import re

from fontTools.pens.boundsPen import BoundsPen
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont
from PIL import Image, ImageDraw, ImageFont

ROOT = os.getcwd()
VI = os.path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons')
MATERIAL_TTF = os.path.join(VI, 'Fonts/MaterialIcons.ttf')
MATERIAL_MAP = json.load(open(os.path.join(VI, 'glyphmaps/MaterialIcons.json')))
NUNITO_BOLD = os.path.join(ROOT, 'node_modules/@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf')
RALEWAY_BOLD = os.path.join(ROOT, 'node_modules/@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf')
OUT_ICONS = os.path.join(ROOT, 'app/components/common/icons/artwork')
OUT_IMAGES = os.path.join(ROOT, 'app/components/common/assets/images')

_fonts = {}


def font(path):
    if path not in _fonts:
        f = TTFont(path)
        _fonts[path] = (f, f.getGlyphSet(), f.getBestCmap())
    return _fonts[path]


def fmt(d):
    def num(m):
        v = ('%.2f' % float(m.group())).rstrip('0').rstrip('.')
        return '0' if v in ('-0', '') else v

    return re.sub(r'-?\d+(?:\.\d+)?(?:e-?\d+)?', num, d)


def outline(path, glyph_names, box, mode='fit', rotate=0):
    """The outline of one glyph (or a run of letters) placed in box = (x, y, w, h).

    mode 'em' maps the 512-unit em square of the icon font onto the box; 'fit' scales the glyph's own
    bounds to fit the box, keeping its proportions, and centres it there."""
    f, gs, cmap = font(path)
    names = [cmap[MATERIAL_MAP[g]] if path == MATERIAL_TTF else cmap[ord(g)] for g in glyph_names]
    # lay the letters side by side in font units
    advance, placed = 0, []
    for n in names:
        placed.append((n, advance))
        advance += f['hmtx'][n][0]
    bounds = None
    for n, dx in placed:
        bp = BoundsPen(gs)
        gs[n].draw(TransformPen(bp, (1, 0, 0, 1, dx, 0)))
        if bp.bounds:
            b = bp.bounds
            bounds = b if bounds is None else (min(bounds[0], b[0]), min(bounds[1], b[1]), max(bounds[2], b[2]), max(bounds[3], b[3]))
    x, y, w, h = box
    if mode == 'em':
        em = f['head'].unitsPerEm
        sx, sy = w / em, h / em
        tx, ty = x, y + h  # font y grows upwards
        matrix = (sx, 0, 0, -sy, tx, ty)
    else:
        bx0, by0, bx1, by1 = bounds
        bw, bh = bx1 - bx0, by1 - by0
        if rotate in (90, -90):
            bw, bh = bh, bw
        s = min(w / bw, h / bh)
        cx, cy = x + w / 2, y + h / 2
        mx, my = (bx0 + bx1) / 2, (by0 + by1) / 2
        if rotate == 0:
            matrix = (s, 0, 0, -s, cx - s * mx, cy + s * my)
        else:
            a = math.radians(rotate)
            c, si = math.cos(a), math.sin(a)
            # flip y, rotate, scale, centre
            m = (s * c, -s * si, s * si, s * c)
            m = (m[0], m[1], -m[2], -m[3])
            matrix = (m[0], m[1], m[2], m[3], cx - (m[0] * mx + m[2] * my), cy - (m[1] * mx + m[3] * my))
    pen = SVGPathPen(gs)
    for n, dx in placed:
        t = TransformPen(pen, matrix)
        gs[n].draw(TransformPen(t, (1, 0, 0, 1, dx, 0)))
    return fmt(pen.getCommands())


def mi(name, box, mode='fit', rotate=0):
    return outline(MATERIAL_TTF, [name], box, mode, rotate)


def letters(text, box, face=NUNITO_BOLD):
    return outline(face, list(text), box, 'fit')


E24 = (0, 0, 24, 24)

# key: outline, all in the drawing's own canvas units
GLYPHS = {
    # drawings shown by the named icons
    'announcement': mi('announcement', (0, 0, 14, 14)),
    'arrowBack': mi('arrow-back-ios-new', (0, 0, 10, 16)),
    'assignmentLate': mi('assignment-late', E24, 'em'),
    'assignmentReturn': mi('assignment-return', E24, 'em'),
    'bell': mi('notifications', (0, 0, 8, 11)),
    'camera': mi('photo-camera', E24, 'em'),
    'cancel': mi('cancel', E24, 'em'),
    'cartOrder': mi('add-shopping-cart', (0, 0, 13, 13)),
    'cash': mi('payments', (0, 0, 16, 12)),
    'chat': mi('chat', (0, 0, 12, 12)),
    'checkList': mi('assignment-turned-in', (0, 0, 10, 11)),
    'chevron': mi('expand-more', (0, 0, 8, 6)),
    'copyText': mi('content-copy', (0, 0, 10, 12)),
    'delete': mi('delete', E24, 'em'),
    'disabledByDefault': mi('disabled-by-default', E24, 'em'),
    'edit': mi('edit', (0, 0, 10, 10)),
    'emptyStatePeople': mi('people', (8, 10, 32, 28)),
    'handSwipe': mi('swipe', (0, 0, 13, 16)),
    'information': mi('info', (0, 0, 14, 14)),
    'lightbulb': mi('lightbulb', (0, 0, 11, 14)),
    'location': mi('location-on', (0, 0, 8, 10)),
    'media': mi('perm-media', (0, 0, 16, 16)),
    'menuBook': mi('menu-book', E24, 'em'),
    'packageVariant': mi('inventory-2', E24, 'em'),
    'pendingActions': mi('pending-actions', E24, 'em'),
    'phone': mi('phone', (0, 0, 10, 10)),
    'placeMarker': mi('place', (0, 0, 10, 14)),
    'play': mi('play-circle-outline', (0, 0, 60, 60)),
    'queryBuilder': mi('query-builder', E24, 'em'),
    'question': mi('help', (0, 0, 14, 14)),
    'save': mi('save', (0, 0, 18, 18)),
    'send': mi('send', (0, 0, 17, 16)),
    'star': mi('star', (0, 0, 10, 10)),
    'thumbUpFilled': mi('thumb-up', (0, 0, 16, 13)),
    'thumbUp': mi('thumb-up-off-alt', (0, 0, 16, 14)),
    'ticket': mi('discount', (0, 0, 12, 10)),
    'trash': mi('delete-outline', (0, 0, 10, 12)),
    'truck': mi('local-shipping', (0, 0, 12, 8)),
    'unFavorite': mi('favorite-border', (0, 0, 14, 12)),
    'visibilityOff': mi('visibility-off', (0, 0, 16, 16)),
    'wrongLocation': mi('wrong-location', E24, 'em'),
    'orderWarningMark': letters('!', (113, 15, 8, 18)),
    # drawings of the registry alone
    'apps': mi('widgets', (0, 0, 19, 20)),
    'balance': mi('show-chart', (0, 0, 18, 14)),
    'fire': mi('local-fire-department', (0, 0, 12, 14)),
    'help': mi('help', E24, 'em'),
    'peopleAlt': mi('people-alt', E24, 'em'),
    'starHalf': mi('star-half', E24, 'em'),
    'userCommentBubble': mi('chat-bubble', (8, 0, 9, 9)),
    'userCommentPerson': mi('person', (0, 7, 15, 15)),
    'profile': mi('account-circle', (0, 0, 14, 14)),
    'freeShipping': mi('discount', (0, 0, 25, 22), rotate=-90),
    'roundCheck': mi('check-circle-outline', (0, 0, 60, 60)),
    'emptySalesRunner': mi('directions-run', (0, 0, 14, 20)),
    'emptySalesDollar': mi('attach-money', (13, 3, 9, 14)),
    'sellingRunner': mi('directions-run', (0, 0, 21, 33)),
    'sellingDollar': mi('attach-money', (19, 6, 13, 21)),
    'timer': mi('timer', (0, 0, 32, 32)),
    'dollar': mi('monetization-on', (0, 0, 32, 33)),
    'productsNavBarSearch': mi('search', (8, 8, 12, 12)),
    'filter': mi('sort', (0, 0, 12, 8)),
    'percent': mi('discount', (0, 0, 14, 11)),
    'accountBalanceWallet': mi('account-balance-wallet', (0, 0, 13, 12)),
    'profileSquare': mi('account-box', (0, 0, 12, 12)),
    'contactPerson': mi('person', (14, 12, 28, 32)),
    'package': mi('inventory-2', (0, 0, 12, 12)),
    'pulgarDown': mi('thumb-down', (0, 0, 22, 19)),
    'emojiJoy': mi('sentiment-very-satisfied', (0, 0, 20, 20)),
    'shoppingBag': mi('shopping-bag', (0, 0, 26, 28)),
    'wallet': mi('account-balance-wallet', E24, 'em'),
    'restore': mi('restore', (0, 0, 16, 16)),
    # vector files, on a 24 x 24 canvas
    'add': mi('add', E24, 'em'),
    'addClient': mi('person-add', E24, 'em'),
    'arrowNext': mi('arrow-forward', E24, 'em'),
    'arrowRight': mi('arrow-right-alt', E24, 'em'),
    'assignmentTurnedIn': mi('assignment-turned-in', E24, 'em'),
    'atention': mi('report-problem', E24, 'em'),
    'cart': mi('shopping-cart', E24, 'em'),
    'cartonBox': mi('archive', E24, 'em'),
    'check': mi('check', E24, 'em'),
    'checkCircle': mi('check-circle', E24, 'em'),
    'chevronRight': mi('chevron-right', E24, 'em'),
    'clock': mi('access-time', E24, 'em'),
    'close': mi('close', E24, 'em'),
    'codPayment': mi('local-atm', E24, 'em'),
    'comments': mi('comment', E24, 'em'),
    'computer': mi('computer', E24, 'em'),
    'creditCard': mi('credit-card', E24, 'em'),
    'delivery': mi('delivery-dining', E24, 'em'),
    'download': mi('file-download', E24, 'em'),
    'download2': mi('download', E24, 'em'),
    'download2Share': mi('download', (11, 10, 18, 20)),
    'emojiEvents': mi('emoji-events', E24, 'em'),
    'favorite': mi('favorite', E24, 'em'),
    'favoriteBorder': mi('favorite-border', E24, 'em'),
    'less': mi('remove', E24, 'em'),
    'localShipping': mi('local-shipping', E24, 'em'),
    'onlinePayment': mi('payment', E24, 'em'),
    'phoneAndroid': mi('phone-android', E24, 'em'),
    'pinLocation': mi('pin-drop', E24, 'em'),
    'plus': mi('add', E24, 'em'),
    'removeRedEye': mi('remove-red-eye', E24, 'em'),
    'search': mi('search', E24, 'em'),
    'share': mi('share', E24, 'em'),
    'shop': mi('storefront', E24, 'em'),
    'slideSeeMore': mi('swipe-left', E24, 'em'),
    'marketing': mi('campaign', E24, 'em'),
    'videocamera': mi('videocam', E24, 'em'),
    'conferenceGroup': mi('groups', E24, 'em'),
    'lock': mi('lock', E24, 'em'),
    'financialSuccess': mi('savings', E24, 'em'),
    'arrowDown': mi('arrow-downward', E24, 'em'),
    'attachFile': mi('attach-file', E24, 'em'),
    'mail': mi('mail', E24, 'em'),
    'play2': mi('play-arrow', (7, 6, 12, 12)),
    'medalDelivery': mi('local-shipping', (7, 5, 10, 10)),
    'medalPrice': mi('sell', (7, 5, 10, 10)),
    'medalProduct': mi('star', (7, 5, 10, 10)),
    'medalTime': mi('schedule', (7, 5, 10, 10)),
    'vendorPlus': mi('verified', E24, 'em'),
    'vendorProminent': mi('workspace-premium', E24, 'em'),
    # letters of the carrier and payment placeholders
    'letters99': letters('99', (6, 8, 12, 8)),
    'lettersEC': letters('EC', (6, 8, 12, 8)),
    'lettersE': letters('E', (8, 7, 8, 10)),
    'lettersZ': letters('Z', (8, 7, 8, 10)),
    'lettersAddi': letters('addi', (4, 8, 16, 8)),
    # illustrations
    'arrowRightSvg': mi('chevron-right', (0, 0, 8, 12)),
    'closeSvg': mi('close', (0, 0, 14, 14)),
    'touchHere': mi('touch-app', (0, 0, 15, 21)),
    'jobCheck': mi('verified', (0, 0, 20, 18)),
    'signUpInstagram': mi('photo-camera', (151, 23, 12, 12)),
    'signUpFacebook': mi('thumb-up', (179, 41, 12, 12)),
    'signUpWhatsapp': mi('chat', (151, 59, 12, 12)),
    # the brand: word mark of the logo
    'wordMark': letters('tarvina', (40, 7, 101, 22), RALEWAY_BOLD),
}

# ---------------------------------------------------------------- pictures

def png(img):
    buf = io.BytesIO()
    if img.mode == 'RGBA' and img.getextrema()[3][0] == 255:
        img = img.convert('RGB')
    img = img.quantize(colors=64, method=Image.Quantize.FASTOCTREE) if img.mode == 'RGB' else img
    img.save(buf, format='PNG', optimize=True)
    return buf.getvalue()


def material_char(name):
    return chr(MATERIAL_MAP[name])


def glyph_image(draw, name, centre, size, fill):
    f = ImageFont.truetype(MATERIAL_TTF, int(size))
    draw.text(centre, material_char(name), font=f, fill=fill, anchor='mm')


def text(draw, s, centre, size, fill, face=NUNITO_BOLD):
    draw.text(centre, s, font=ImageFont.truetype(face, int(size)), fill=fill, anchor='mm')


def placeholder(w, h, colour, initials, ink='#FFFFFF', scale=0.32):
    """A brand-coloured field with the brand's initials in the middle (no third-party artwork)."""
    img = Image.new('RGB', (w, h), colour)
    d = ImageDraw.Draw(img)
    text(d, initials, (w / 2, h / 2), min(w, h) * scale, ink)
    return img


def face(w, h, kind, bg=None):
    """A round cartoon face in our own style."""
    img = Image.new('RGBA', (w, h), bg or (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    s = min(w, h)
    cx, cy, r = w / 2, h / 2, s * 0.46
    d.ellipse((cx - r, cy - r, cx + r, cy + r), fill='#FCD329', outline='#BD9E1F', width=max(2, int(s * 0.02)))
    ink = '#3F350A'
    ex, ey, er = r * 0.38, r * 0.22, r * 0.1
    lw = max(2, int(s * 0.035))
    if kind in ('glasses',):
        for sx in (-1, 1):
            d.ellipse((cx + sx * ex - er * 2.2, cy - ey - er * 2.2, cx + sx * ex + er * 2.2, cy - ey + er * 2.2), outline=ink, width=lw)
        d.line((cx - ex + er * 2.2, cy - ey, cx + ex - er * 2.2, cy - ey), fill=ink, width=lw)
    if kind == 'money':
        for sx in (-1, 1):
            text(d, '$', (cx + sx * ex, cy - ey), r * 0.5, '#23834D')
    elif kind == 'joy':
        for sx in (-1, 1):
            d.arc((cx + sx * ex - er * 1.6, cy - ey - er, cx + sx * ex + er * 1.6, cy - ey + er * 2), 200, 340, fill=ink, width=lw)
    else:
        for sx in (-1, 1):
            d.ellipse((cx + sx * ex - er, cy - ey - er * 1.3, cx + sx * ex + er, cy - ey + er * 1.3), fill=ink)
    if kind == 'eyebrows':
        for sx in (-1, 1):
            d.arc((cx + sx * ex - er * 2, cy - ey - er * 4.2, cx + sx * ex + er * 2, cy - ey - er * 1.2), 200, 340, fill=ink, width=lw)
    mw = r * 0.45
    my = cy + r * 0.35
    if kind in ('smile', 'joy', 'money', 'glasses', 'sweat', 'good'):
        d.chord((cx - mw, my - mw * 0.7, cx + mw, my + mw * 0.6), 0, 180, fill='#702323')
    elif kind in ('sad', 'bad', 'disappointed'):
        d.arc((cx - mw, my - mw * 0.2, cx + mw, my + mw * 0.9), 200, 340, fill=ink, width=lw)
    elif kind in ('flat', 'eyebrows'):
        d.line((cx - mw * 0.8, my + mw * 0.2, cx + mw * 0.8, my + mw * 0.2), fill=ink, width=lw)
    elif kind == 'disconcerted':
        d.line((cx - mw * 0.8, my + mw * 0.35, cx + mw * 0.8, my + mw * 0.05), fill=ink, width=lw)
    if kind == 'sweat':
        d.ellipse((cx + r * 0.55, cy - r * 0.7, cx + r * 0.75, cy - r * 0.4), fill='#77A9F1')
    if kind == 'sad':
        d.ellipse((cx + ex - er * 0.8, cy - ey + er * 1.5, cx + ex + er * 0.8, cy - ey + er * 3.5), fill='#77A9F1')
    return img


def figure(d, cx, top, scale, sweater='#521ECE'):
    """A simple standing woman: hair, face, sweater and trousers."""
    s = scale
    d.ellipse((cx - 34 * s, top, cx + 34 * s, top + 80 * s), fill='#2F2E41')
    d.ellipse((cx - 26 * s, top + 12 * s, cx + 26 * s, top + 70 * s), fill='#FFB6B6')
    d.rounded_rectangle((cx - 46 * s, top + 80 * s, cx + 46 * s, top + 200 * s), radius=int(30 * s), fill=sweater)
    d.rectangle((cx - 36 * s, top + 196 * s, cx + 36 * s, top + 300 * s), fill='#2F2E41')


def woman_with_bags():
    w, h = 632, 676
    img = Image.new('RGB', (w, h), '#EBE6F9')
    d = ImageDraw.Draw(img)
    figure(d, w / 2, 150, 1.6)
    for x, c in ((150, '#F47F0B'), (480, '#31ADA4')):
        d.rounded_rectangle((x - 50, 420, x + 50, 540), radius=12, fill=c)
        d.arc((x - 28, 380, x + 28, 440), 180, 360, fill=c, width=10)
    return img


def woman_earnings():
    w, h = 786, 684
    img = Image.new('RGB', (w, h), '#EBE6F9')
    d = ImageDraw.Draw(img)
    figure(d, 250, 140, 1.5)
    for i, bh in enumerate((120, 190, 260, 340)):
        x = 430 + i * 80
        d.rounded_rectangle((x, 560 - bh, x + 56, 560), radius=8, fill='#2FAF66')
    d.line((430, 460, 510, 400, 590, 330, 670, 240), fill='#521ECE', width=12)
    text(d, '$', (700, 160), 120, '#23834D')
    return img


def disc_glyph(size, glyph, ink, paper):
    img = Image.new('RGBA', (size, size), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    d.ellipse((0, 0, size - 1, size - 1), fill=paper)
    glyph_image(d, glyph, (size / 2, size / 2), size * 0.6, ink)
    return img


def hand(w, h):
    img = Image.new('RGBA', (w, h), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    glyph_image(d, 'touch-app', (w / 2, h * 0.55), w * 1.05, '#F8B26D')
    return img


def coin():
    img = Image.new('RGBA', (512, 512), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    d.ellipse((16, 16, 496, 496), fill='#BD9E1F')
    d.ellipse((40, 40, 472, 472), fill='#FCD329')
    d.ellipse((88, 88, 424, 424), outline='#BD9E1F', width=14)
    text(d, '$', (256, 262), 260, '#7E6A15')
    return img


def message_sent():
    img = Image.new('RGBA', (600, 600), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    d.ellipse((20, 20, 580, 580), fill='#EBE6F9')
    d.rounded_rectangle((130, 190, 470, 430), radius=24, fill='#FFFFFF', outline='#521ECE', width=12)
    d.line((140, 200, 300, 330, 460, 200), fill='#521ECE', width=12, joint='curve')
    d.ellipse((390, 360, 510, 480), fill='#2FAF66')
    glyph_image(d, 'check', (450, 420), 90, '#FFFFFF')
    return img


def guide():
    img = Image.new('RGB', (320, 400), '#FFFFFF')
    d = ImageDraw.Draw(img)
    d.rounded_rectangle((60, 20, 260, 380), radius=24, fill='#EBE6F9', outline='#521ECE', width=6)
    for i in range(4):
        y = 70 + i * 75
        d.ellipse((85, y, 115, y + 30), fill='#2FAF66' if i < 2 else '#C4C9CB')
        d.rounded_rectangle((130, y + 6, 235, y + 24), radius=9, fill='#9DA5A8')
    return img


def banner(w, h, title):
    img = Image.new('RGB', (w, h), '#521ECE')
    d = ImageDraw.Draw(img)
    for i in range(h):
        t = i / h
        d.line((0, i, w, i), fill=(int(0x52 + (0x1C - 0x52) * t), int(0x1E + (0x6F - 0x1E) * t), int(0xCE + (0xE8 - 0xCE) * t)))
    d.ellipse((w - h * 0.9, -h * 0.3, w + h * 0.3, h * 0.9), fill='#7850D8')
    if title:
        text(d, title, (w * 0.38, h / 2), h * 0.22, '#FFFFFF')
    return img


def avatar():
    img = Image.new('RGB', (128, 128), '#D8DBDC')
    d = ImageDraw.Draw(img)
    glyph_image(d, 'person', (64, 70), 120, '#9DA5A8')
    return img


PICTURES = {
    'facebook': placeholder(554, 541, '#1877F2', 'f', scale=0.42),
    'instagram': placeholder(554, 541, '#C13584', 'Ig'),
    'whatsapp': placeholder(554, 541, '#25D366', 'WA'),
    'womanWithBags': woman_with_bags(),
    'serviEntrega': placeholder(443, 223, '#00A650', 'SE', scale=0.45),
    'bad': face(180, 180, 'bad'),
    'disappointed': face(163, 161, 'flat'),
    'good': face(180, 180, 'good'),
    'sad': face(162, 162, 'sad'),
    'smiling': face(162, 163, 'smile'),
    'coinGold': coin(),
    'nequi': placeholder(500, 500, '#DA0081', 'N', scale=0.5),
    'womanLookAtEarnings': woman_earnings(),
    'messageSent': message_sent(),
    'pointingHand': hand(246, 480),
    'learn': disc_glyph(160, 'school', '#521ECE', '#EBE6F9'),
    'ready': disc_glyph(160, 'task-alt', '#2FAF66', '#D5EFE0'),
    'explore': disc_glyph(160, 'explore', '#1C6FE8', '#D2E2FA'),
    'wpp': placeholder(600, 600, '#25D366', 'WA'),
    'faceMoney': face(160, 160, 'money'),
}

IMAGES = {
    'avatar.png': avatar(),
    'guia.png': guide(),
    'disconcerted.png': face(96, 96, 'disconcerted'),
    'disappointed.png': face(96, 96, 'disappointed'),
    'faceRaisedEyebrows.png': face(96, 96, 'eyebrows'),
    'faceWithGlasses.png': face(96, 96, 'glasses'),
    'faceWithMoney.png': face(96, 96, 'money'),
    'smileWithSweat.png': face(96, 96, 'sweat'),
    'cover_vendor.png': banner(360, 120, ''),
    'banner-example.png': banner(360, 160, 'Tarvina'),
}


FIRST_GLYPHS = ('cancel', 'checkCircle', 'wordMark')
# What the home draws with its first tiles (the wish and share buttons, the vendor badges, the search, the
# strip's hints): the home road fetches these alone; glyphs.ts keeps every outline.
HOME_GLYPHS = ('productsNavBarSearch', 'arrowRight', 'favorite', 'favoriteBorder', 'search', 'share', 'slideSeeMore', 'vendorPlus', 'vendorProminent', 'touchHere')


def main():
    header = '// Generated by assets/generateArtwork.py: do not edit by hand.\n'
    # What the first screen draws (the toasts, the logo) gets a file of its own, so it does not import the rest.
    with open(os.path.join(OUT_ICONS, 'firstGlyphs.ts'), 'w') as out:
        out.write(header + "/** The outlines the first screen can draw (the toasts' and the logo's), apart from the others: it carries only these. */\nexport const firstGlyphs = {\n")
        for k in FIRST_GLYPHS:
            out.write(f"  {k}: '{GLYPHS[k]}',\n")
        out.write('} as const;\n')
    with open(os.path.join(OUT_ICONS, 'homeGlyphs.ts'), 'w') as out:
        out.write(header + "/** The outlines the home draws with its first tiles, apart from the others: the home road fetches only these. */\nexport const homeGlyphs = {\n")
        for k, d in GLYPHS.items():
            if k in HOME_GLYPHS:
                out.write(f"  {k}: '{d}',\n")
        out.write('} as const;\n')
    with open(os.path.join(OUT_ICONS, 'glyphs.ts'), 'w') as out:
        out.write(header + "import { firstGlyphs } from './firstGlyphs';\n\n")
        out.write('/** Outlines of the kit drawings, each in its own canvas units. */\nexport const glyphs = {\n  ...firstGlyphs,\n')
        for k, d in GLYPHS.items():
            if k not in FIRST_GLYPHS:
                out.write(f"  {k}: '{d}',\n")
        out.write('} as const;\n')
    # The sizes alone, for laying drawings out: the pictures (data URIs) are loaded when first drawn.
    with open(os.path.join(OUT_ICONS, 'pictureSizes.ts'), 'w') as out:
        out.write(header + '/** The size in pixels of each picture of the drawings; the pictures themselves load when first drawn. */\nexport const pictureSizes = {\n')
        for k, img in PICTURES.items():
            out.write(f"  {k}: {{ width: {img.width}, height: {img.height} }},\n")
        out.write('} as const;\n')
    with open(os.path.join(OUT_ICONS, 'pictures.ts'), 'w') as out:
        out.write(header + '/** PNG pictures embedded in drawings, as data URIs, with their size in pixels. */\nexport const pictures = {\n')
        for k, img in PICTURES.items():
            data = base64.b64encode(png(img)).decode()
            out.write(f"  {k}: {{ width: {img.width}, height: {img.height}, uri: 'data:image/png;base64,{data}' }},\n")
        out.write('} as const;\n')
    for name, img in IMAGES.items():
        with open(os.path.join(OUT_IMAGES, name), 'wb') as out:
            out.write(png(img))


if __name__ == '__main__':
    main()
