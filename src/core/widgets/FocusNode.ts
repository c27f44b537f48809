/** The focus of one text field, held outside it so that its owner can take the focus away. */
export class FocusNode {
  private field: { blur(): void; focus(): void } | null = null;
  private disposed = false;

  /** The field's ref callback. */
  readonly attach = (field: { blur(): void; focus(): void } | null): void => {
    this.field = field;
  };

  unfocus(): void {
    if (!this.disposed) this.field?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.field = null;
  }
}
