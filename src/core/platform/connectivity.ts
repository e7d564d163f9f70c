import * as Network from 'expo-network';

/** Whether the device has a connection of any kind (reachability of the server is not asked). */
export async function hasConnection(): Promise<boolean> {
  try {
    return (await Network.getNetworkStateAsync()).isConnected !== false;
  } catch {
    return true;
  }
}
