// Browsers have no hardware back button to take and no application to close.
export function subscribeHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {}
