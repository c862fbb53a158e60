/*
 * Connects the contact page's events to the functions that do the work. An event reaches
 * `eventHandler`, the registered handler runs, and its states flow back as an async iterable.
 * Loaded channels do not travel in a state: the handler puts them into the `ContactsController`
 * that the constructor registers, so a bloc must exist before a load can store its list.
 */
import { ContactsController } from '../../controllers/contacts_controller.ts';
import { registry } from '../../navigation/registry.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { ContactUsSubmitted, ContactUsViewStarted, type ContactUsEvent } from './contact_us_event.ts';
import {
  displayNoSubmissionAnswer,
  handleContactUsSubmitted,
  handleContactUsViewStarted,
} from './contact_us_handler.ts';
import {
  ContactUsLoadFailure,
  ContactUsSubmissionFailure,
  ContactUsSubmissionInProgress,
  type ContactUsState,
} from './contact_us_state.ts';

/** The contact page's component: loads the channels and sends the contact form. */
export class ContactBloc extends BlocEventStateBase<ContactUsEvent, ContactUsState> {
  /**
   * Set up right after `super()` returns and before the constructor registers the controller; each
   * bloc has its own.
   */
  private readonly handler = createEventHandler();

  constructor() {
    super();
    // the first visit's controller serves the whole run: a later put keeps it and its last list
    registry.put(new ContactsController(), { permanent: true });
  }

  eventHandler(event: ContactUsEvent): AsyncIterable<ContactUsState> {
    return this.handler.handle(event);
  }
}

/**
 * Loading the channels has no `loadingState`, so only its outcome is published, while a submission
 * reports its progress first.
 */
function createEventHandler(): BlocEventHandler<ContactUsEvent, ContactUsState> {
  return new BlocEventHandler<ContactUsEvent, ContactUsState>()
    .register(ContactUsViewStarted, {
      defaultState: new ContactUsLoadFailure(),
      handler: handleContactUsViewStarted,
    })
    .register(ContactUsSubmitted, {
      loadingState: new ContactUsSubmissionInProgress(),
      defaultState: new ContactUsSubmissionFailure(),
      onFailure: displayNoSubmissionAnswer,
      handler: handleContactUsSubmitted,
    });
}
