// Pictures of the app, drawn and rendered by scripts/images.mts (npm run images).
// This file is written by that script; change the script, not this file.

import splash from './splash.png';
import loginBackground from './login-background.png';
import logo from './logo.png';
import intro1Pulsa from './intro-1-pulsa.png';
import intro2Tagihan from './intro-2-tagihan.png';
import intro3Tiket from './intro-3-tiket.png';
import intro4Belanja from './intro-4-belanja.png';
import noNetwork from './no-network.png';
import comingSoon from './coming-soon.png';
import avatar from './avatar.png';
import success from './success.png';
import profileBackground from './profile-background.png';
import sliderBackground from './slider-background.png';
import point from './point.png';
import reward from './reward.png';
import voucherBanner from './voucher-banner.png';
import voucherDetailBanner from './voucher-detail-banner.png';
import homePulsa from './icon-home/pulsa.png';
import homePaketData from './icon-home/paket-data.png';
import homePaketTeleponSms from './icon-home/paket-telepon-sms.png';
import homeDigipos from './icon-home/digipos.png';
import homeTokenPln from './icon-home/token-pln.png';
import homeTagihan from './icon-home/tagihan.png';
import homeVoucherGame from './icon-home/voucher-game.png';
import homeUangElektronik from './icon-home/uang-elektronik.png';
import homeTiket from './icon-home/tiket.png';
import homeECommerce from './icon-home/e-commerce.png';
import homePriceList from './icon-home/price-list.png';
import homeRewards from './icon-home/rewards.png';
import homeCetakStruk from './icon-home/cetak-struk.png';
import homeDownline from './icon-home/downline.png';
import homeTelegram from './icon-home/telegram.png';
import homeLiveChat from './icon-home/live-chat.png';
import homeSaldo from './icon-home/saldo.png';
import homeScanQr from './icon-home/scan-qr.png';
import homeTabHome from './icon-home/tab-home.png';
import homeTabHomeActive from './icon-home/tab-home-active.png';
import homeTabHistory from './icon-home/tab-history.png';
import homeTabHistoryActive from './icon-home/tab-history-active.png';
import homeTabInbox from './icon-home/tab-inbox.png';
import homeTabInboxActive from './icon-home/tab-inbox-active.png';
import homeTabNews from './icon-home/tab-news.png';
import homeTabNewsActive from './icon-home/tab-news-active.png';
import homeTabProfile from './icon-home/tab-profile.png';
import homeTabProfileActive from './icon-home/tab-profile-active.png';
import homePlnPascabayar from './icon-home/pln-pascabayar.png';
import homeGas from './icon-home/gas.png';
import homeTelkom from './icon-home/telkom.png';
import homeBpjs from './icon-home/bpjs.png';
import homePdam from './icon-home/pdam.png';
import homeHpPascabayar from './icon-home/hp-pascabayar.png';
import homeBayarTv from './icon-home/bayar-tv.png';
import homeCicilanFinance from './icon-home/cicilan-finance.png';
import homeVoucherInternet from './icon-home/voucher-internet.png';
import homeVoucherPulsa from './icon-home/voucher-pulsa.png';
import homeVoucherTv from './icon-home/voucher-tv.png';
import homeVoucherBelanja from './icon-home/voucher-belanja.png';
import homeVoucherDiscount from './icon-home/voucher-discount.png';
import homeSro from './icon-home/sro.png';
import homeHotel from './icon-home/hotel.png';
import homeTiketPesawat from './icon-home/tiket-pesawat.png';
import homeTiketKereta from './icon-home/tiket-kereta.png';
import homeTaxi from './icon-home/taxi.png';
import homeWhatsapp from './icon-home/whatsapp.png';
import registerName from './icon-register/name.png';
import registerEmail from './icon-register/email.png';
import registerPhone from './icon-register/phone.png';
import registerPostcode from './icon-register/postcode.png';
import registerPin from './icon-register/pin.png';
import productBayarTv from './icon-product/bayar-tv.png';
import productPdam from './icon-product/pdam.png';
import productFinance from './icon-product/finance.png';
import productHpPascabayar from './icon-product/hp-pascabayar.png';
import productBpjs from './icon-product/bpjs.png';
import productTelkom from './icon-product/telkom.png';
import productPlnPascabayar from './icon-product/pln-pascabayar.png';
import productPlnPrabayar from './icon-product/pln-prabayar.png';
import productGojek from './icon-product/gojek.png';
import productGrab from './icon-product/grab.png';
import productWifiId from './icon-product/wifi-id.png';
import productMTix from './icon-product/m-tix.png';
import productTCash from './icon-product/t-cash.png';
import setContactBook from './icon-set/contact-book.png';
import setPhone from './icon-set/phone.png';
import setEmail from './icon-set/email.png';
import setListView from './icon-set/list-view.png';
import setPlane from './icon-set/plane.png';
import setSwap from './icon-set/swap.png';
import setPlaneGrey from './icon-set/plane-grey.png';
import setPlaneDeparture from './icon-set/plane-departure.png';
import setTrain from './icon-set/train.png';
import setConnector from './icon-set/connector.png';
import setArrowRight from './icon-set/arrow-right.png';
import setLogin from './icon-set/login.png';
import setPhoneWhite from './icon-set/phone-white.png';
import setFacebook from './icon-set/facebook.png';
import setRefresh from './icon-set/refresh.png';
import setRefreshWhite from './icon-set/refresh-white.png';
import setCalendarWhite from './icon-set/calendar-white.png';
import setBook from './icon-set/book.png';
import belanjaWallet from './belanja/wallet.png';
import belanjaReward from './belanja/reward.png';
import belanjaCart from './belanja/cart.png';
import belanjaMinus from './belanja/minus.png';
import belanjaPlus from './belanja/plus.png';
import belanjaShirtBlue from './belanja/shirt-blue.png';
import belanjaShirtOrange from './belanja/shirt-orange.png';
import belanjaShirtGreen from './belanja/shirt-green.png';
import hotelStar from './hotel/star.png';
import hotelRoom from './hotel/room.png';

/** Full-screen and shared pictures. */
export const pictures = {
  splash,
  loginBackground,
  logo,
  intro: [intro1Pulsa, intro2Tagihan, intro3Tiket, intro4Belanja],
  noNetwork,
  comingSoon,
  avatar,
  success,
  profileBackground,
  sliderBackground,
  point,
  reward,
  voucherBanner,
  voucherDetailBanner,
};

/** Home: the fifteen menu tiles in drawing order, then the header and balance pictures. */
export const homeIcons = {
  pulsa: homePulsa,
  paketData: homePaketData,
  paketTeleponSms: homePaketTeleponSms,
  digipos: homeDigipos,
  tokenPln: homeTokenPln,
  tagihan: homeTagihan,
  voucher: homeVoucherGame,
  uangElektronik: homeUangElektronik,
  travel: homeTiket,
  belanja: homeECommerce,
  priceList: homePriceList,
  rewards: homeRewards,
  cetakStruk: homeCetakStruk,
  downline: homeDownline,
  customerService: homeTelegram,
  liveChat: homeLiveChat,
  saldo: homeSaldo,
  scanQr: homeScanQr,
};

/** Footer tabs of Home and Profile, each grey (inactive) and blue (active). */
export const tabIcons = {
  home: {
    inactive: homeTabHome,
    active: homeTabHomeActive,
  },
  history: {
    inactive: homeTabHistory,
    active: homeTabHistoryActive,
  },
  inbox: {
    inactive: homeTabInbox,
    active: homeTabInboxActive,
  },
  news: {
    inactive: homeTabNews,
    active: homeTabNewsActive,
  },
  profile: {
    inactive: homeTabProfile,
    active: homeTabProfileActive,
  },
};

/** Bill menu tiles. */
export const tagihanIcons = {
  pln: homePlnPascabayar,
  gas: homeGas,
  telkom: homeTelkom,
  bpjs: homeBpjs,
  pdam: homePdam,
  hpPasca: homeHpPascabayar,
  tvKabel: homeBayarTv,
  finance: homeCicilanFinance,
  ecommerce: homeECommerce,
};

/** Voucher menu tiles. */
export const voucherIcons = {
  unlockVoucher: homeVoucherInternet,
  voucherFisik: homeVoucherPulsa,
  voucherTv: homeVoucherTv,
  voucherGame: homeVoucherGame,
  voucherBelanja: homeVoucherBelanja,
  voucherDiscount: homeVoucherDiscount,
};

/** Travel menu tiles. */
export const travelIcons = {
  tiket: homeTiket,
  sro: homeSro,
};

/** Ticket menu tiles. */
export const tiketIcons = {
  hotel: homeHotel,
  pesawat: homeTiketPesawat,
  kereta: homeTiketKereta,
};

/** Partner booking menu tiles. */
export const sroIcons = {
  hotel: homeHotel,
  pesawat: homeTiketPesawat,
  kereta: homeTiketKereta,
  taxi: homeTaxi,
};

/** Customer-service menu tiles. */
export const otherIcons = {
  telegramCs: homeTelegram,
  waCs: homeWhatsapp,
};

/** Icons beside the registration fields. */
export const registerIcons = {
  name: registerName,
  email: registerEmail,
  phone: registerPhone,
  zipcode: registerPostcode,
  pin: registerPin,
};

/** Pictures above the product and bill forms. */
export const productPictures = {
  bayarTv: productBayarTv,
  pdam: productPdam,
  finance: productFinance,
  hpPascabayar: productHpPascabayar,
  bpjs: productBpjs,
  telkom: productTelkom,
  plnPascabayar: productPlnPascabayar,
  plnPrabayar: productPlnPrabayar,
  gojek: productGojek,
  grab: productGrab,
  wifiId: productWifiId,
  mTix: productMTix,
  tCash: productTCash,
};

/** Small pictures shared by the forms, ticket screens and headers. */
export const setIcons = {
  contactBook: setContactBook,
  phone: setPhone,
  email: setEmail,
  listView: setListView,
  plane: setPlane,
  swap: setSwap,
  planeGrey: setPlaneGrey,
  planeDeparture: setPlaneDeparture,
  train: setTrain,
  connector: setConnector,
  arrowRight: setArrowRight,
  book: setBook,
  refresh: setRefresh,
  refreshWhite: setRefreshWhite,
  calendar: setCalendarWhite,
};

/** White icons of the log-in buttons. */
export const loginIcons = {
  masuk: setLogin,
  telepon: setPhoneWhite,
  facebook: setFacebook,
};

/** Shop pictures; `samples` are the sample product pictures of the fixed shop pages. */
export const belanjaIcons = {
  wallet: belanjaWallet,
  reward: belanjaReward,
  cart: belanjaCart,
  minus: belanjaMinus,
  plus: belanjaPlus,
  samples: [belanjaShirtBlue, belanjaShirtOrange, belanjaShirtGreen],
};

/** Hotel pictures: the rating star and the placeholder room. */
export const hotelPictures = {
  star: hotelStar,
  room: hotelRoom,
};
