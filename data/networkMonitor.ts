/** Tells whether the internet is reachable. */
export interface NetworkMonitor {
  /**
   * Calls `listener` with the current state soon after subscribing, and again on every change;
   * `true` only when the internet is known to be reachable. Gives the operation that ends it.
   */
  subscribe(listener: (online: boolean) => void): () => void;
}
