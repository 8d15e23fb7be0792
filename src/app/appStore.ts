import { createAppStore } from '../store/setup/store';

// The application's one store, built when the application starts; its persistor starts
// restoring the stored copy at once.
export const { store, persistor } = createAppStore();
