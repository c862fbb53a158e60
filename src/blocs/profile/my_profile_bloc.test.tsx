/*
 * Drives MyProfileBloc against a fake backend, with fake timers and a rendered navigator, and
 * records the class name of each published state. The tests cover a load without a registered
 * controller and a failed reload after an update.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { registry } from '../../navigation/registry.ts';
import { startServices } from '../../../test/app_root.tsx';
import { envelope, SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { MyProfileBloc } from './my_profile_bloc.ts';
import { MyProfileController } from './my_profile_controller.ts';
import { MyProfileSubmitted, MyProfileViewStarted, type MyProfileEvent } from './my_profile_event.ts';

const PROFILE = {
  email: 'budi.santoso88@mail.co.id',
  fullName: 'Budi Santoso',
  contactNo: '081234567890',
  genderId: '1',
  address: '',
  postcode: '',
  state: '',
  whatsApp: '',
  line: '',
  weChat: '',
  telegram: '',
  availableGenders: [],
  verificationStatus: {},
  telegramBotUrl: '',
};

let backend: SessionFixture;
let bloc: MyProfileBloc;
let published: string[];

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promises settle,
 * inside act so that React applies the resulting updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

async function emit(event: MyProfileEvent): Promise<void> {
  act(() => bloc.emitEvent(event));
  await flush();
}

beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession();
  await startServices(backend.platform);
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  bloc = new MyProfileBloc();
  published = [];
  bloc.state.subscribe((state) => published.push(state.constructor.name));
});

afterEach(() => {
  // Disposal removes the controller from the registry. Since put keeps an entry already there, a
  // leftover one could carry its profile into the next test.
  bloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('MyProfileBloc', () => {
  it('drops a profile loaded while no controller is registered, and still reports the load', async () => {
    backend.answer('Profile/MyCurrentProfile', envelope(0, PROFILE));
    // The bloc's constructor registered the controller, so it is removed before the event; the
    // handler's tryFind then yields undefined and setProfile is skipped.
    registry.delete(MyProfileController, { force: true });
    await emit(new MyProfileViewStarted());
    expect(published).toEqual(['MyProfileLoadInProgress', 'MyProfileLoadSuccess']);
    expect(registry.isRegistered(MyProfileController)).toBe(false);
  });

  it('a failed reload after an update keeps the profile loaded before, and the update still succeeds', async () => {
    backend.answer('Profile/MyCurrentProfile', envelope(0, PROFILE));
    await emit(new MyProfileViewStarted());
    const loaded = registry.find(MyProfileController).profile.value;
    backend.answer('Profile/MyProfile', envelope(0));
    // Replaces the answer only after the first load has used it, so the reload inside the
    // submission is the one that fails.
    backend.answer('Profile/MyCurrentProfile', undefined);
    const event = new MyProfileSubmitted();
    event.write({ contactNo: '0812-3456-7890', telegram: undefined });
    await emit(event);
    // the reload's own states are not published
    expect(published.slice(2)).toEqual(['MyProfileSubmissionInProgress', 'MyProfileSubmissionSuccess']);
    // Identity, not equality: the very object of the first load must still be there, so nothing
    // was set again in between.
    expect(registry.find(MyProfileController).profile.value).toBe(loaded);
    // One request from the view start and one from the reload; without this count, the check above
    // would also pass if no reload were attempted.
    expect(backend.count('Profile/MyCurrentProfile')).toBe(2);
  });
});
