import type { ComponentType } from 'react';

import { gestureKit, type GestureKit } from './gestureKitAccess';

type PartName =
  'Carousel' | 'PageGestureRoot' | 'PanArea' | 'TapArea' | 'ZoomablePage' | 'ZoomPager';

/**
 * A component that draws the kit's `name` with its props (a ref included: React passes it as a
 * prop). It keeps the part's own props type; the kit's code is reached only as it renders, which the
 * page's loader has made sure of.
 */
function part<K extends PartName>(name: K): GestureKit[K] {
  function KitPart(props: object) {
    const Part = gestureKit()[name] as unknown as ComponentType<object>;
    return <Part {...props} />;
  }
  KitPart.displayName = name;
  return KitPart as unknown as GestureKit[K];
}

export const Carousel = part('Carousel');
export const PageGestureRoot = part('PageGestureRoot');
export const PanArea = part('PanArea');
export const TapArea = part('TapArea');
export const ZoomablePage = part('ZoomablePage');
export const ZoomPager = part('ZoomPager');
