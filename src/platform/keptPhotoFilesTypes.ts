// Why a picked photo could not be kept on the device: the room for kept photos is used up (or the
// photo alone is larger than it), or the device's storage failed or is not there.
export type NotKeptReason = 'full' | 'failed';

export type KeepOutcome = { kept: true } | { kept: false; reason: NotKeptReason };

// A kept photo's file read back: where it lies now, and on the web the bytes themselves.
export type KeptPhotoFile = { path: string; size?: number; file?: Blob };
