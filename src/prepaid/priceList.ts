// The price list: the transaction server's page of prices for the agent's
// phone, opened from Home's "PRICE LIST" tile.
import { familyScreens } from '../shell/navigation/family';
import { WebPageScreen, type WebPageMember } from '../webPage/WebPageScreen';

export const PRICE_LIST = {
  heading: 'PRICE LIST',
  parent: 'Home',
  address: ({ urlApp, deviceId }) => `${urlApp}apps/v8/products/pricelist?uuid=${encodeURIComponent(deviceId)}`,
} satisfies WebPageMember;

export const priceListScreens = familyScreens({ PriceList: PRICE_LIST }, WebPageScreen);
