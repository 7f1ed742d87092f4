// The pictures of src/images/icon-home/: home tiles, footer tabs and the menus.
// Drawn and rendered by scripts/images.mts (npm run images).

import { C, circle, pictureSet, place, rect, shape, stroke, ticketPath, turn, voucher } from './draw.mts';
import { glyph } from './glyphs.mts';
import { electricityBill, eMoney, healthShield, instalment, postpaidPhone, tvBill } from './shared.mts';

/**
 * Composes the square pictures for the home tiles, the footer tabs and the menus. Each icon call
 * names a picture and hands over markup joined from glyphs, shared drawings and basic shapes. The
 * results of these calls are not kept; the pictures object from the same pictureSet call is what
 * gets exported, so new calls belong above the export. Names start with the folder given to
 * pictureSet.
 */
const { pictures, icon } = pictureSet('icon-home');

// Home: tiles, header and balance row.
icon('icon-home/pulsa.png', glyph.phone() + glyph.signalBars(46, 94, C.softOrange) + glyph.plusBadge(98, 28, 20, C.orange));
// The two arrows stand side by side on the phone screen: the heads span x 42 to 62 and 66 to 86,
// within its 40 to 88.
icon(
  'icon-home/paket-data.png',
  glyph.phone() + stroke('M52 86 V40 M42 50 L52 40 L62 50', C.orange, 7) + stroke('M76 40 V86 M66 76 L76 86 L86 76', C.blue, 7),
);
// The dots are centred on the bubble: 62 + 60 / 2 is 92 and 8 + 42 / 2 is 29. Moving the bubble
// means moving them too.
icon(
  'icon-home/paket-telepon-sms.png',
  place(glyph.handset(C.blue), 4, 30, 94) + glyph.bubble(62, 8, 60, 42, C.orange) + glyph.dots(92, 29, 13, 4.5, C.white),
);
icon('icon-home/digipos.png', glyph.terminal(C.blue, C.white, C.orange));
icon('icon-home/token-pln.png', glyph.meter(C.blue, C.white, C.amber));
// The third text line stops at x 64 to keep clear of the coin, which starts at x 74.
icon(
  'icon-home/tagihan.png',
  glyph.paper(20, 6, 80, 114, C.blue) + stroke('M34 30 H86 M34 48 H86 M34 66 H64', C.white, 7) + glyph.coin(96, 92, 22, C.orange),
);
// Voucher colour and gamepad detail are both orange, so the buttons look cut out.
icon('icon-home/voucher-game.png', voucher(C.orange, glyph.gamepad(C.white, C.orange)));
icon('icon-home/uang-elektronik.png', eMoney);
// The plane's box ends at x 80, short of the dashed tear line at x 88, and its centre at y 64 is
// the ticket's own.
icon(
  'icon-home/tiket.png',
  shape(ticketPath(6, 22, 116, 84, 11), C.blue) +
    stroke('M88 30 V98', C.white, 3, { 'stroke-dasharray': '6 6' }) +
    place(turn(45, glyph.plane(C.white)), 20, 34, 60),
);
// The blue circles cover the lower ends of the handle at y 58 and look like rivets.
icon(
  'icon-home/e-commerce.png',
  shape('M20 42 H108 L116 120 H12 Z', C.orange) +
    stroke('M44 58 V36 A20 20 0 0 1 84 36 V58', C.blue, 8) +
    circle(44, 60, 5, C.blue) +
    circle(84, 60, 5, C.blue) +
    stroke('M44 86 C52 100 76 100 84 86', C.white, 7),
);
icon('icon-home/price-list.png', glyph.clipboard(C.blue, C.white, C.orange));
icon('icon-home/rewards.png', glyph.gift(C.orange, C.blue));
icon('icon-home/cetak-struk.png', glyph.printer(C.blue, C.white, C.orange));
icon('icon-home/downline.png', glyph.people(C.blue, C.orange, C.line));
icon('icon-home/telegram.png', circle(64, 64, 60, C.blue) + place(glyph.paperPlane(C.white), 22, 24, 80));
// The bubble is white, so it needs a coloured background to be seen.
icon('icon-home/live-chat.png', glyph.bubble(10, 16, 108, 78, C.white) + glyph.dots(64, 55, 24, 8, C.blue));
icon('icon-home/saldo.png', glyph.wallet(C.blue, C.navy, C.amber));
icon('icon-home/scan-qr.png', glyph.qr(C.blue, C.orange));

// Home and profile footer: one picture per tab, grey when inactive and blue when active.
const tabs: Record<string, (color: string) => string> = {
  // Functions rather than finished drawings, because each tab is drawn in two colours.
  home: (c) => glyph.house(c),
  history: (c) => glyph.listBox(c, C.white),
  inbox: (c) => glyph.chatBoxes(c, C.white),
  news: (c) => glyph.newspaper(c, C.white),
  profile: (c) => glyph.person(64, 70, 1.9, c),
};
// The keys become part of the picture names, so renaming one renames its two pictures: home gives
// tab-home.png and tab-home-active.png.
for (const [name, draw] of Object.entries(tabs)) {
  icon(`icon-home/tab-${name}.png`, draw(C.line), 96);
  icon(`icon-home/tab-${name}-active.png`, draw(C.blue), 96);
}

// Bill menu (the product screens show the same drawings in their banners: ./shared.mts).
icon('icon-home/pln-pascabayar.png', electricityBill);
icon('icon-home/gas.png', rect(30, 104, 68, 16, 6, C.blue) + place(glyph.flame(C.orange, C.amber), 20, 4, 100));
icon('icon-home/telkom.png', glyph.deskPhone(C.blue, C.white));
icon('icon-home/bpjs.png', healthShield);
// Pipe and water are both blue here; the white dot sits inside the drop as a highlight.
icon('icon-home/pdam.png', glyph.faucet(C.blue, C.blue) + circle(96, 104, 4, C.white));
icon('icon-home/hp-pascabayar.png', postpaidPhone);
icon('icon-home/bayar-tv.png', tvBill);
icon('icon-home/cicilan-finance.png', instalment);

// Voucher menu.
icon('icon-home/voucher-internet.png', voucher(C.blue, glyph.globe(C.white, 9)));
icon('icon-home/voucher-pulsa.png', glyph.sim(C.blue, C.amber));
icon('icon-home/voucher-tv.png', voucher(C.darkBlue, glyph.tv(C.white, C.darkBlue)));
icon('icon-home/voucher-belanja.png', voucher(C.green, glyph.cart(C.white)));
icon('icon-home/voucher-discount.png', voucher(C.amber, glyph.percent(C.white)));

// Travel, ticket and partner menus.
icon('icon-home/sro.png', circle(86, 40, 32, C.paleBlue) + place(glyph.globe(C.blue, 8), 50, 4, 72) + place(glyph.suitcase(C.orange, C.softOrange), 6, 34, 90));
icon('icon-home/hotel.png', glyph.building(C.blue, C.white, C.orange));
icon('icon-home/tiket-pesawat.png', turn(45, glyph.plane(C.blue)) + stroke('M14 114 H60', C.orange, 7));
icon('icon-home/tiket-kereta.png', glyph.train(C.blue, C.white, C.amber, C.navy));
// The roof sign ends at y 22, 2 units above the car's roof at y 24.
icon('icon-home/taxi.png', rect(48, 10, 32, 12, 4, C.orange) + glyph.car(C.amber, C.white, C.white, C.navy));
icon('icon-home/whatsapp.png', glyph.bubble(8, 10, 112, 92, C.green) + place(glyph.handset(C.white), 34, 22, 64));

export default pictures;
