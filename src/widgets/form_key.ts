/** One field of a form as the form sees it. */
export interface FormFieldHandle {
  /** An element of the field on screen; it places the field in the form's order. */
  element(): Element | null;
  /** Hands the field's value to its save callback. */
  save(): void;
  /** Runs the field's validator and shows its text under the input; true when the value passes. */
  validate(): boolean;
}

function byScreenOrder(a: FormFieldHandle, b: FormFieldHandle): number {
  const first = a.element();
  const second = b.element();
  if (!first || !second || first === second) return 0;
  return first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/** Names one form on screen: the page keeps it and hands it to `Form` and to its field registry. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();
  private mounts = 0;

  /** True while a `Form` with this key is on screen. */
  get isMounted(): boolean {
    return this.mounts > 0;
  }

  /** Called by `Form` when it mounts; the returned function unmounts it. */
  attach(): () => void {
    this.mounts++;
    return () => void this.mounts--;
  }

  /** Called by a field inside the form; the returned function takes it out. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => void this.fields.delete(field);
  }

  /** Every field's save callback, valid or not, in the order the fields stand in the form. */
  save(): void {
    for (const field of this.orderedFields()) field.save();
  }

  /** Every field's validator, in the form's order; each shows its own text. True when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.orderedFields()) valid = field.validate() && valid;
    return valid;
  }

  private orderedFields(): FormFieldHandle[] {
    if (!this.isMounted) throw new Error('The form of this key is not on screen.');
    return [...this.fields].sort(byScreenOrder);
  }
}
