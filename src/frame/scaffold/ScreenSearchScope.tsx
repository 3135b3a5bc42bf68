import type { ReactNode } from 'react';

import { PageSearchScope } from '@/frame/search';

export interface ScreenSearchScopeProps {
  readonly children: ReactNode;
}

/**
 * Where a page frame provides its own search holders (the search mode, the search state holder over
 * the page's search repository) to its app bar and content. They live and die with the page.
 */
export function ScreenSearchScope({ children }: ScreenSearchScopeProps) {
  return <PageSearchScope>{children}</PageSearchScope>;
}
