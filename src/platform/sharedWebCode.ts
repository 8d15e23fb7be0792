// Phones keep the app in one bundle: nothing is split, nothing needs to be shared.
export {};
