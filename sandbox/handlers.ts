// Every handler of the sandbox of the bank's service.
import { foundationHandlers } from './handlers/foundation';

export const handlers = [...foundationHandlers];
