/* Real storefront providers over a stand-in repository, for the product page's component tests. */
import type { ReactNode } from 'react';

import { CartNotifier } from '@/pages/storefront/cart/CartNotifier';
import { StorefrontScope } from '@/pages/storefront/providers/hooks';
import { StorefrontProviders } from '@/pages/storefront/providers/StorefrontProviders';
import { Product } from '@/pages/storefront/records';
import type { ProductRepository } from '@/pages/storefront/repository/ProductRepository';
import { fixtureProductJson } from './shopCatalogue';

type Answer<T> = () => Promise<T>;

/** Providers whose repository answers from the test's own tables; an id without one never answers. */
export class TestStorefront extends StorefrontProviders {
  readonly productAnswers = new Map<string, Answer<Product>[]>();
  readonly recommendationAnswers = new Map<string, Answer<Product[]>>();
  readonly productReads: string[] = [];

  readonly repository = {
    getProducts: async (ids: string[]): Promise<Product[]> => {
      const [id] = ids;
      this.productReads.push(id);
      // Each read takes the next answer; the last one stays.
      const answers = this.productAnswers.get(id) ?? [];
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      return answer === undefined ? new Promise<Product[]>(() => undefined) : [await answer()];
    },
    getRecommendations: (id: string): Promise<Product[]> =>
      (this.recommendationAnswers.get(id) ?? (async () => []))(),
  };

  constructor() {
    super(() => ({ storefront: { shopDomain: 'shop.test/', accessToken: 't', useCache: true } }));
  }

  /** Answers reads of the product, in turn, with these outcomes. */
  answer(id: string, ...outcomes: (Product | Error)[]): this {
    this.productAnswers.set(
      id,
      outcomes.map((outcome) => async () => {
        if (outcome instanceof Error) throw outcome;
        return outcome;
      }),
    );
    return this;
  }

  recommend(id: string, outcome: Product[] | Error | 'pending'): this {
    this.recommendationAnswers.set(id, () => {
      if (outcome === 'pending') return new Promise(() => undefined);
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    });
    return this;
  }

  override readProductRepository(): ProductRepository {
    return this.repository as unknown as ProductRepository;
  }
}

export function InStorefront({
  storefront,
  children,
}: {
  storefront: StorefrontProviders;
  children: ReactNode;
}) {
  return <StorefrontScope providers={storefront}>{children}</StorefrontScope>;
}

/** A catalogue product read as the shop gives it, optionally changed first. */
export function fixtureProduct(
  id: string,
  change: (json: Record<string, unknown>) => void = () => undefined,
): Product {
  const json = fixtureProductJson(id);
  change(json);
  return Product.fromJson(json as Parameters<typeof Product.fromJson>[0]);
}

/** A real cart over a repository that always answers with `product`. */
export function cartFor(product: Product): CartNotifier {
  return new CartNotifier({
    readProductRepository: () => ({ getProducts: async () => [product] }),
  });
}
