import { useState, type ReactNode } from 'react';
import { DepositBloc } from '../../blocs/deposit/deposit_bloc.ts';
import { DepositViewStarted, type DepositEvent } from '../../blocs/deposit/deposit_event.ts';
import {
  DepositLoadFailure,
  DepositLoadInProgress,
  DepositSubmissionInProgress,
} from '../../blocs/deposit/deposit_state.ts';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { useBloc } from '../../blocs/use_bloc.ts';
import { TransferCriteriaController } from '../../controllers/transfer_criteria_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { registry } from '../../navigation/registry.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';

/** What a deposit form's rows get: the criteria last loaded, the form's one event and its registry. */
export interface DepositRowsScope<E extends DepositEvent, F extends string> {
  criteria: TransferCriteriaResponse;
  event: E;
  /** The tag of the form's wallet controllers. */
  tag: string;
  fieldManager: FieldManager<F>;
  /** Checks every field and, when all pass, sends the event. */
  onSubmit: (event: E) => void;
}

export interface DepositFormFrameProps<E extends DepositEvent, F extends string> {
  paymentType: number;
  /** The registry's fields, in the order of their checks' messages. */
  fields: readonly F[];
  /** The form's event from the first criteria. */
  createEvent: (criteria: TransferCriteriaResponse) => E;
  rows: (scope: DepositRowsScope<E, F>) => ReactNode;
}

/** The event of the form's life: created from the first criteria, kept across loads and failed submissions. */
interface EventHolder<E> {
  event?: E;
}

/**
 * A deposit form over the criteria of its payment type, which gives way to the progress while they load and
 * while its deposit is sent, and to the failure view with its retry when they cannot be loaded at the start.
 * Once shown, the form never gives way to the failure view: a later load that fails (the reload after a deposit
 * of unknown outcome) shows beside the fields, and the next send loads the criteria again first.
 */
export function DepositFormFrame<E extends DepositEvent, F extends string>({
  paymentType,
  fields,
  createEvent,
  rows,
}: DepositFormFrameProps<E, F>) {
  const bloc = useBloc(
    () => new DepositBloc(paymentType),
    (created) => created.emitEvent(new DepositViewStarted(paymentType)),
  );
  const state = useBlocState(bloc);
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager(fields));
  const [holder] = useState<EventHolder<E>>({});
  const reload = () => {
    // the progress takes the fields' place: what was typed goes into the event first
    if (formKey.isMounted) formKey.save();
    bloc.emitEvent(new DepositViewStarted(paymentType));
  };

  if (state instanceof DepositLoadInProgress || state instanceof DepositSubmissionInProgress)
    return <LoadingProgress />;
  const criteriaOutdated = state instanceof DepositLoadFailure;
  if (criteriaOutdated && holder.event === undefined) return <LoadingFailed onRetry={reload} />;

  const submit = (event: E) => {
    // the first tap's submission is running; the form leaves with the next state
    if (bloc.lastState instanceof DepositSubmissionInProgress) return;
    // a deposit of unknown outcome may have been booked: no new one goes out before the criteria tell
    if (bloc.lastState instanceof DepositLoadFailure) reload();
    else if (fieldManager.validate(formKey)) bloc.emitEvent(event);
  };
  return (
    <PageScaffoldScrollView>
      {criteriaOutdated && <LoadingFailed onRetry={reload} />}
      <Form formKey={formKey} onSubmit={() => holder.event && submit(holder.event)}>
        <DepositFormContent
          tag={bloc.tag}
          holder={holder}
          createEvent={createEvent}
          rows={rows}
          fieldManager={fieldManager}
          onSubmit={submit}
        />
      </Form>
    </PageScaffoldScrollView>
  );
}

interface ContentProps<E extends DepositEvent, F extends string> extends Omit<
  DepositRowsScope<E, F>,
  'criteria' | 'event'
> {
  holder: EventHolder<E>;
  createEvent: (criteria: TransferCriteriaResponse) => E;
  rows: (scope: DepositRowsScope<E, F>) => ReactNode;
}

/** The rows over the criteria last loaded; the progress until there are any. */
function DepositFormContent<E extends DepositEvent, F extends string>({
  holder,
  createEvent,
  rows,
  ...scope
}: ContentProps<E, F>) {
  const criteria = useObservable(registry.find(TransferCriteriaController, scope.tag).criteria);
  if (criteria === undefined) return <LoadingProgress />;
  holder.event ??= createEvent(criteria);
  return rows({ ...scope, criteria, event: holder.event });
}
