// What the connectivity monitor reports of the device's connection, on phones and on the web.
export type ConnectionReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};
