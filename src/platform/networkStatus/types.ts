/** Whether the device can reach the network, as the platform tells it. */
export interface NetworkStatus {
  isOnline(): boolean;
  /** Calls `listener` whenever that may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
