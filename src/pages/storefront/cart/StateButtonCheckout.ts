/** Whether the cart holds anything yet. Values are single instances, compared by identity. */
export class StateButtonCheckout {
  /** Nothing added yet. */
  static readonly none = new StateButtonCheckout('none');
  /** The cart holds at least one line. */
  static readonly success = new StateButtonCheckout('success');

  static readonly values: readonly StateButtonCheckout[] = [
    StateButtonCheckout.none,
    StateButtonCheckout.success,
  ];

  private constructor(readonly name: 'none' | 'success') {}

  toString(): string {
    return `StateButtonCheckout.${this.name}`;
  }
}
