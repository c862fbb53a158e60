import { BehaviorSubject } from 'rxjs';
import type { ContactInfo } from '../models/api/contacts/contact_info.ts';

/**
 * The operator's contact channels as last loaded; none before the first load. It stays registered for the
 * run, so a later visit shows the previous list at once.
 */
export class ContactsController {
  readonly contacts = new BehaviorSubject<readonly ContactInfo[] | undefined>(undefined);

  setContacts(contacts: readonly ContactInfo[]): void {
    this.contacts.next(contacts);
  }
}
