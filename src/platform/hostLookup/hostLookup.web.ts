import { createRequestHostLookup } from './requestHostLookup';

// The page may not read another host's reply; an opaque one still proves the host answered.
export const hostLookup = createRequestHostLookup({ init: { mode: 'no-cors' } });
