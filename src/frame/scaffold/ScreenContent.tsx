import type { ReactNode } from 'react';

import { ScreenSearchContent } from '@/frame/search';

export interface ScreenContentProps {
  /** The screen's own content. */
  readonly body: ReactNode;
}

/**
 * The content area of a page frame: the screen's body, cross-faded with the search results while a
 * search is showing results.
 */
export function ScreenContent({ body }: ScreenContentProps) {
  return <ScreenSearchContent body={body} />;
}
