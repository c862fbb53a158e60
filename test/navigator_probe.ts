import { createElement, type ReactElement } from 'react';
import type { SessionFixture } from '../src/blocs/session/session_fixture.ts';
import { navigator } from '../src/navigation/navigator.ts';
import type { RouteDefinition } from '../src/navigation/navigator.ts';

/*
 * What a component's handlers opened, read off the navigator, for tests that drive a component without its
 * screen: the dialogs by their view, the snackbar's text, and routes that show only their name.
 */

/** A route of its own name alone: the page's form is not what such a test looks at. */
export const blankRoute = (name: string): RouteDefinition => ({
  name,
  build: () => createElement('h1', null, name),
});

/** The open dialogs by their view, marked when a tap outside does not close them. */
export function shownDialogs(): string[] {
  return navigator.state.value.overlays.map(({ content, barrierDismissible }) => {
    const element = content as ReactElement<{ extra?: ReactElement<{ title?: string }> }>;
    const name = typeof element.type === 'function' ? element.type.name : String(element.type);
    // the server's popups come in the standard dialog, named by their title
    const label = name === 'PopupDialog' ? `popup "${element.props.extra?.props.title}"` : name;
    return barrierDismissible ? label : `${label}, kept open`;
  });
}

/** The props the dialog at that place was opened with. */
export const dialogProps = (index = 0) =>
  (navigator.state.value.overlays[index]?.content as ReactElement<Record<string, unknown>>).props;

export function snackbarText(): unknown {
  const content = navigator.state.value.snackbar?.content as ReactElement<{ children?: unknown }> | undefined;
  return content?.props.children;
}

/** Answers the endpoint with the envelope of that code, data and message. */
export function answerEnvelope(
  backend: SessionFixture,
  endpoint: string,
  errorCode: number,
  data: unknown = null,
  message: string | null = null,
): void {
  backend.answer(endpoint, JSON.stringify({ errorCode, message, isSuccess: errorCode === 0, data }));
}

/** The bodies posted to the endpoint, as written. */
export const postedBodies = (backend: SessionFixture, endpoint: string) =>
  backend.platform.httpCalls.filter((call) => call.url.includes(`/${endpoint}/`)).map((call) => call.body);
