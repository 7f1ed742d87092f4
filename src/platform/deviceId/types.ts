/** The device's unique id, as text. */
export interface DeviceId {
  getUniqueId(): string;
}
