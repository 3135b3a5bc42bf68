import { ChangeNotifier } from '@/pages/storefront/ChangeNotifier';
import type { ProductRepository } from '@/pages/storefront/repository/ProductRepository';
import { errorText, StorefrontException } from '@/pages/storefront/StorefrontException';
import { StateButtonCheckout } from './StateButtonCheckout';

/** What the cart reads through its provider reference. */
export interface CartRef {
  readProductRepository(): Pick<ProductRepository, 'getProducts'>;
}

/** One variant in the cart with its quantity. */
export class CartLine {
  constructor(
    /** At least 1. */
    readonly quantity: number,
    readonly variantId: string,
    /** The variant's price when the line was made. */
    readonly unitPrice: number,
    /** The variant's stock at the latest add; 0 when the shop gave none. */
    readonly quantityAvailable: number,
  ) {}
}

function quantityError(desired: number, available: number): StorefrontException {
  return new StorefrontException(
    `The desired quantity ${desired} is not available. Max is ${available}`,
  );
}

/**
 * The one cart of the process. Every add reads the product again, so price and stock are as fresh
 * as the client's fetch policy allows, and refuses more than the shop has available.
 */
export class CartNotifier extends ChangeNotifier {
  private currentLines: readonly CartLine[] = [];
  private state = StateButtonCheckout.none;
  // Adds run one after another: two quick taps on one variant raise its line twice.
  private queue: Promise<void> = Promise.resolve();

  constructor(readonly ref: CartRef) {
    super();
  }

  /** In the order their variants were first added; a new list after every change. */
  get lines(): readonly CartLine[] {
    return this.currentLines;
  }

  get checkoutState(): StateButtonCheckout {
    return this.state;
  }

  /**
   * Adds one unit of the variant. Fails with "Exception: " and the failure's text; a failed add
   * changes nothing.
   */
  add(productId: string, variantId: string): Promise<void> {
    const run = this.queue.then(() => this.addNow(productId, variantId));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async addNow(productId: string, variantId: string): Promise<void> {
    const index = this.currentLines.findIndex((line) => line.variantId === variantId);
    if (index >= 0) this.notifyListeners();
    try {
      const [product] = await this.ref.readProductRepository().getProducts([productId]);
      const variant = product.variants.find((candidate) => candidate.id === variantId);
      // Sold out and removed since the page loaded: nothing can be added, so the add must fail.
      if (variant === undefined) {
        throw new Error(`The variant ${variantId} is not offered by the product ${productId}`);
      }
      const available = variant.quantityAvailable ?? 0;
      const lines = [...this.currentLines];
      if (index < 0) {
        if (available < 1) throw quantityError(1, available);
        lines.push(new CartLine(1, variantId, variant.priceV2.amount, available));
      } else {
        const line = lines[index];
        if (line.quantity + 1 > available) throw quantityError(line.quantity + 1, available);
        lines[index] = new CartLine(line.quantity + 1, variantId, line.unitPrice, available);
      }
      this.currentLines = lines;
      if (this.state === StateButtonCheckout.none && lines.length > 0) {
        this.state = StateButtonCheckout.success;
      }
    } catch (failure) {
      throw new StorefrontException(errorText(failure));
    }
    this.notifyListeners();
  }
}
