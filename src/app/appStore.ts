import { createAppStore } from '../store/setup/store';
import { keepEarlyRequestPlan } from './startup/earlyRequestPlan';
import { sendFirstRequests } from './startup/firstRequests';

// The application's one store, built when the application starts; its persistor starts
// restoring the stored copy at once, and the first requests go out as soon as it is restored.
export const { store, persistor } = createAppStore();
sendFirstRequests(store, persistor);
keepEarlyRequestPlan(store, persistor);
