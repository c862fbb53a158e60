import { createRef, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { TextEditingController } from '../controllers/text_editing_controller.ts';
import { FocusNode } from './focus_node.ts';
import type { FormKey } from './form_key.ts';
import { scrollIntoViewAnimated } from './scroll_into_view.ts';

/** How long the scroll to the first invalid field takes. */
export const INVALID_FIELD_SCROLL_MS = 250;

/** The ref that finds a field's unit on screen; the page passes it as the unit's `ref`. */
export type FieldKey = RefObject<HTMLElement | null>;

/** Gets the field's new focus node and returns the listener that the node calls on every focus change. */
export type FocusNodeCallback = (focusNode: FocusNode) => () => void;

interface FieldInfo {
  readonly globalKey: FieldKey;
  focusNode?: FocusNode;
  focusListener?: () => void;
  textEditingController?: TextEditingController;
  error: string | null;
}

/**
 * The registry of one form page over its own enumeration of fields: each field's key, focus node, text
 * controller and focus-loss error, and the fields whose validators failed in the last validation.
 */
export class FieldManager<F extends string | number> {
  readonly fieldInfos: ReadonlyMap<F, FieldInfo>;
  private readonly failed: F[] = [];
  private readonly changeListeners = new Set<() => void>();
  private version = 0;

  constructor(fields: readonly F[]) {
    this.fieldInfos = new Map(
      fields.map((field) => [field, { globalKey: createRef<HTMLElement>(), error: null }]),
    );
  }

  /** In the order the validators failed; a field can stand here more than once. */
  get invalidFields(): readonly F[] {
    return this.failed;
  }

  getGlobalKey(field: F): FieldKey {
    return this.getField(field).globalKey;
  }

  /** A new empty controller for the field, in place of any earlier one. */
  registerTextEditingController(field: F): void {
    this.getField(field).textEditingController = new TextEditingController();
  }

  registerTextEditingControllers(fields: readonly F[]): void {
    for (const field of fields) this.registerTextEditingController(field);
  }

  getTextEditingController(field: F): TextEditingController {
    const controller = this.getField(field).textEditingController;
    if (!controller) throw new Error(`No text controller is registered for the field ${String(field)}.`);
    return controller;
  }

  registerFocusNodeCallback(callback: FocusNodeCallback, field: F): void {
    const info = this.getField(field);
    const focusNode = new FocusNode();
    const listener = callback(focusNode);
    info.focusNode = focusNode;
    info.focusListener = listener;
    focusNode.addListener(listener);
  }

  getFocusNode(field: F): FocusNode {
    const focusNode = this.getField(field).focusNode;
    if (!focusNode) throw new Error(`No focus node is registered for the field ${String(field)}.`);
    return focusNode;
  }

  /** Null clears the error. Views built with `useFieldManager` show the change at once. */
  registerError(field: F, error: string | null | undefined): string | null {
    const value = error ?? null;
    const info = this.getField(field);
    if (info.error !== value) {
      info.error = value;
      this.changed();
    }
    return value;
  }

  getError(field: F): string | null {
    return this.getField(field).error;
  }

  /** What the fields' validators call when they fail. */
  registerInvalidField(field: F): void {
    this.getField(field);
    this.failed.push(field);
  }

  /** Saves the form, then validates every field of it. */
  isValid(formKey: FormKey): boolean {
    formKey.save();
    return formKey.validate();
  }

  /**
   * The submit check: closes the keyboard (the focused field's focus-loss check runs), validates the form and,
   * when it fails, scrolls to the first field whose validator registered it. True when the form is valid.
   */
  validate(formKey: FormKey): boolean {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
    this.failed.length = 0;
    if (this.isValid(formKey)) return true;
    const first = this.failed[0];
    const element = first === undefined ? null : this.getGlobalKey(first).current;
    if (element?.isConnected) scrollIntoViewAnimated(element, INVALID_FIELD_SCROLL_MS);
    return false;
  }

  /** Releases the focus nodes in field order; text controllers are the page's and stay. */
  dispose(): void {
    for (const info of this.fieldInfos.values()) {
      if (!info.focusNode) continue;
      if (info.focusListener) info.focusNode.removeListener(info.focusListener);
      info.focusNode.dispose();
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const listener of [...this.changeListeners]) listener();
  }

  private getField(field: F): FieldInfo {
    const info = this.fieldInfos.get(field);
    if (!info) throw new Error(`The field ${String(field)} is not one of this form's fields.`);
    return info;
  }
}

/**
 * The page's registry for as long as the page is mounted: `create` builds it once, before the first render,
 * and registers the controllers and focus callbacks. The page rebuilds whenever a field's error changes.
 */
export function useFieldManager<F extends string | number>(create: () => FieldManager<F>): FieldManager<F> {
  const [manager] = useState(create);
  useSyncExternalStore(manager.subscribe, manager.getVersion, manager.getVersion);
  const pendingDisposal = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pendingDisposal.current);
    // a turn later: the development double mount unmounts and mounts again at once, and must find the
    // focus nodes alive
    return () => {
      pendingDisposal.current = setTimeout(() => manager.dispose(), 0);
    };
  }, [manager]);
  return manager;
}
