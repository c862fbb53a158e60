export interface Reachability {
  /** Whether the device can reach the network at all; never asks a public host. */
  isInternetAvailable(): Promise<boolean>;
}
