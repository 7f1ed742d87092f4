/** A device as the serial link reports it. */
export interface SerialDevice {
  /** The device's Bluetooth address: names it for pairing and connecting. */
  id: string;
  name: string;
}

/** A link operation that did not succeed; `message` says why, for the agent. */
export class PrinterFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PrinterFailure';
  }
}

export type PrinterEvent = 'enabled' | 'disabled' | 'error' | 'connectionLost';

/**
 * The phone's Bluetooth serial link to the receipt printer. Every operation
 * answers later, with its result or a `PrinterFailure`. One link is open at
 * a time: connecting opens it to the chosen device and every write goes to
 * it. The link, not a screen, owns the connection: it stays open when the
 * screen that made it closes.
 */
export interface PrinterLink {
  isEnabled(): Promise<boolean>;
  /** The paired devices. */
  list(): Promise<SerialDevice[]>;
  /** Asks that Bluetooth be switched on (the system may ask the user). */
  requestEnable(): Promise<void>;
  enable(): Promise<void>;
  disable(): Promise<void>;
  /** Searches for devices not paired yet; the devices found when the search ends. */
  discoverUnpaired(): Promise<SerialDevice[]>;
  cancelDiscovery(): Promise<void>;
  /** Whether the device was paired. */
  pairDevice(id: string): Promise<boolean>;
  connect(id: string): Promise<void>;
  /** Hands the text's characters to the open link, unconverted. */
  write(text: string): Promise<void>;
  /** Follows one event (an error carries its message); returns the unsubscribe. */
  on(event: PrinterEvent, listener: (message?: string) => void): () => void;
}
