import { createRequestHostLookup } from './requestHostLookup';

export const hostLookup = createRequestHostLookup();
