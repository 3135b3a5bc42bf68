/** Where the reviews loader stands. Values are single instances, compared by identity. */
export class StateLoadingProductsReviews {
  /** The first page is being fetched. */
  static readonly loading = new StateLoadingProductsReviews('loading');
  /** A later page is being fetched while earlier reviews stay shown. */
  static readonly onGoing = new StateLoadingProductsReviews('onGoing');
  /** Fetching the reviews failed. */
  static readonly fail = new StateLoadingProductsReviews('fail');

  static readonly values: readonly StateLoadingProductsReviews[] = [
    StateLoadingProductsReviews.loading,
    StateLoadingProductsReviews.onGoing,
    StateLoadingProductsReviews.fail,
  ];

  private constructor(readonly name: 'loading' | 'onGoing' | 'fail') {}

  toString(): string {
    return `StateLoadingProductsReviews.${this.name}`;
  }
}
