import type { RegisterSubmitted } from '../../blocs/register/register_event.ts';
import type { FieldManager } from '../../widgets/field_manager.ts';
import type { RegisterField } from './register_field_checks_listeners.ts';

/** What every part of the registration form works on: the page's registry and its one submission. */
export interface RegisterFormScope {
  fieldManager: FieldManager<RegisterField>;
  /** The page keeps this one object; the fields write into it. */
  event: RegisterSubmitted;
  /** Builds the page again after a value held only in the event changed. */
  rebuild: () => void;
}
