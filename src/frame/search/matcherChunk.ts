import { pageChunk } from '@/kit/chunks/pageChunk';

/**
 * The approximate matcher, with fuse.js under it, is code of its own: start-up never runs it. A page
 * starts loading it as its search field opens, so it is in before the first query.
 */
export const matcherChunk = pageChunk(() => import('./screenMatcher'));
