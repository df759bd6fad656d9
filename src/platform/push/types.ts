/**
 * Where the system stands on notices: granted, not asked yet, or refused for good (after which
 * the app asks no more; the platform keeps that answer, not the app).
 */
export type PushPermission = 'granted' | 'askable' | 'refused';

/** What the backend is told to send to: a phone's Expo token or a browser's subscription. */
export interface PushAddress {
  platform: 'ios' | 'android' | 'web';
  token: string | object;
}

/** What a notice carries: the transaction it is about and its type, both absent for a general one. */
export interface PushData {
  trxId?: string;
  type?: string;
}

export interface PushFacility {
  permission(): Promise<PushPermission>;
  /** Asks the system (its own dialog); true when notices are then allowed. */
  requestPermission(): Promise<boolean>;
  /**
   * This device's address, or null when the build or browser cannot take pushes (no project
   * id, no push support). `publicKey` is the backend's Web Push key, asked only by browsers.
   */
  address(publicKey: () => Promise<string | null>): Promise<PushAddress | null>;
  /** Each tap on a notice (the one that opened the app included); returns the unsubscribe. */
  onTap(listener: (data: PushData) => void): () => void;
  /** A new address for this device, to be sent again. */
  onAddressChange(listener: () => void): () => void;
}
