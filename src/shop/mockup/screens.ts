/*
 * Registers the sample pages: each entry joins a route with its header, its two exits and its
 * content, and `familyScreens` combines the table with the one component that draws them.
 */
import { familyScreens } from '../../shell/navigation/family';
import { ShopMockupScreen, type ShopMockupMember } from './MockupScreen';
import { OrderDetailSample, OrderListSample, SearchSample, StatusSample } from './samples';

/**
 * `as const` keeps the route names as literal types, while `satisfies` checks each entry without
 * widening the keys.
 */
export const MOCKUP_MEMBERS = {
  BelanjaCari: { title: 'Cari Produk', header: 'icon', control: 'back', arrow: 'Belanja', back: 'Home', Content: SearchSample },
  BelanjaNotification: { title: 'Notifications', header: 'frame', control: 'close', arrow: 'Belanja', back: 'Belanja', Content: StatusSample },
  BelanjaNotificationList: {
    title: 'Menunggu Konfirmasi', header: 'frame', control: 'back', arrow: 'BelanjaNotification', back: 'BelanjaNotification', Content: OrderListSample,
  },
  BelanjaNotificationDetail: {
    title: 'Detail Transaksi', header: 'icon', control: 'back', arrow: 'BelanjaNotificationList', back: 'BelanjaNotificationList', Content: OrderDetailSample,
  },
} as const satisfies Record<string, ShopMockupMember>;

export const mockupScreens = familyScreens(MOCKUP_MEMBERS, ShopMockupScreen);
