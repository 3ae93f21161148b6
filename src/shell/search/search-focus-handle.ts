/** The search field's focus: requests made before the field is attached apply when it attaches. */
export class SearchFocusHandle {
  private element: HTMLElement | null = null;
  private wantsFocus = false;
  private disposed = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.applyRequest();
  }

  /** Focuses the field if a request is still pending: one made while the field could not take it. */
  applyRequest(): void {
    if (this.wantsFocus && !this.disposed) this.element?.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wantsFocus = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wantsFocus = false;
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
