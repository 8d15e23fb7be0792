import { onAppLeave } from '@/platform/appLeave';
import { createAppStore } from '@/store/setup/store';
import { startApp } from './startup/startApp';

// The application's one store, built when the application starts; its persistor starts
// restoring the stored copy at once, and the first requests go out as soon as it is restored.
// The stored copy follows the state a little behind (the persistor takes up the changed slices
// one by one); when the app is left, what it has not written yet is written at once, so that a
// change just made, a saved profile among them, is not lost to a reload or a closed app.
export const { store, persistor } = createAppStore();
onAppLeave(() => void persistor.flush());
startApp(store, persistor);
