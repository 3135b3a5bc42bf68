/** What a focus node drives: a text input's focus (React Native's TextInput has both). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one text field, owned by whoever creates it. The field attaches its input while it is
 * mounted; a focus request made before that (search opens, then the field mounts) is kept and carried
 * out on attach.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private pendingFocus = false;
  private disposed = false;

  /** Binds the node to the field's input; null detaches it. */
  attach(target: Focusable | null): void {
    if (this.disposed) return;
    this.target = target;
    if (target !== null && this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.target === null) {
      this.pendingFocus = true;
      return;
    }
    this.target.focus();
  }

  unfocus(): void {
    this.pendingFocus = false;
    if (this.disposed) return;
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.pendingFocus = false;
    this.target = null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
