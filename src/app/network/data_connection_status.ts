/** The outcome of one pass of reachability probes. */
export enum DataConnectionStatus {
  disconnected = 'disconnected',
  connected = 'connected',
}

export function dataConnectionStatusText(status: DataConnectionStatus): string {
  return `DataConnectionStatus.${status}`;
}
