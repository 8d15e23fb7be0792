// Messages of the member routes, in both languages.
import type { MessageTable } from '../../http/messageTable';

export const memberMessages = {} as const satisfies MessageTable;
