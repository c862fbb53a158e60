import { createElement, useState, type CSSProperties } from 'react';
import { SessionLoggedIn } from '../../src/blocs/session/session_event.ts';
import { SessionProvider } from '../../src/blocs/session/session_provider.ts';
import { LoginRequest } from '../../src/models/api/account/login_request.ts';
import { navigator, type RouteDefinition } from '../../src/navigation/navigator.ts';
import { redirectToWebViewPage } from '../../src/routes/redirections.ts';
import {
  APK_SETTINGS_ROUTE,
  FORTUNE_WHEEL_ROUTE,
  LOYALTY_LUCKY_DRAW_LIST_ROUTE,
  LOYALTY_LUCKY_DRAW_RESULT_ROUTE,
  LOYALTY_REDEMPTION_HISTORY_ROUTE,
  LOYALTY_REDEMPTION_PRODUCT_LIST_ROUTE,
  LOYALTY_REDEMPTION_PRODUCT_ROUTE,
  LOYALTY_REDEMPTION_STORE_ROUTE,
  PASSWORD_ROUTE,
  PROFILE_ROUTE,
} from '../../src/routes/route_names.ts';
import { ConfigSettings } from '../../src/utils/config_settings.ts';
import { displaySnackbar } from '../../src/utils/user_messages.ts';
import { StoredHomeRecords } from '../../src/utils/stored_home_records.ts';
import { createNumbersRegExp, createValidator } from '../../src/utils/validators.ts';
import { FieldManager, useFieldManager } from '../../src/widgets/field_manager.ts';
import { Form } from '../../src/widgets/form.tsx';
import { SubmitButton } from '../../src/widgets/form_buttons.tsx';
import { FormKey } from '../../src/widgets/form_key.ts';
import { HtmlDispatchWebView } from '../../src/widgets/html_dispatch_web_view.tsx';
import { HtmlRenderer } from '../../src/widgets/html_renderer.tsx';
import { HtmlWebView } from '../../src/widgets/html_web_view.tsx';
import { PopupDialog } from '../../src/widgets/popup_dialog.tsx';
import { SimplePageScaffold } from '../../src/widgets/simple_page_scaffold.tsx';
import { TextFieldUnit } from '../../src/widgets/text_field_unit.tsx';
import { findXssFixture } from './xss_fixtures.ts';

export const HARNESS_ROUTE = '/__harness';
export const HARNESS_FORM_ROUTE = '/__harness/form';
export const HARNESS_HTML_ROUTE = '/__harness/html';
export const HARNESS_GAME_HTML_ROUTE = '/__harness/game-html';

/** A game's own HTML page, whose inline script shows that it ran. */
const GAME_HTML =
  '<p id="state">Permainan menunggu</p>' +
  '<script>document.getElementById("state").textContent = "Permainan berjalan";</script>';

/** A player of the simulated backend. */
const PLAYER = { username: 'budi88', password: 'Budi#2024' };

/** The sim's operator page that links to a game through the private scheme. */
export const operatorPageUrl = (): string => `${ConfigSettings.cdnUrl ?? ''}/pages/promo.html`;

async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  for (const start = Date.now(); !condition() && Date.now() - start < timeoutMs;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Pages of the route table that no built page links to yet: the menu opens each after the login. */
const UNLINKED_ROUTES = [
  PROFILE_ROUTE,
  PASSWORD_ROUTE,
  APK_SETTINGS_ROUTE,
  // the loyalty web-view pages, opened here as the pages that link to them do
  LOYALTY_REDEMPTION_STORE_ROUTE,
  LOYALTY_REDEMPTION_PRODUCT_LIST_ROUTE,
  LOYALTY_REDEMPTION_HISTORY_ROUTE,
  LOYALTY_LUCKY_DRAW_LIST_ROUTE,
  LOYALTY_LUCKY_DRAW_RESULT_ROUTE,
  FORTUNE_WHEEL_ROUTE,
] as const;

/** The product id that the reward catalogue, a banner or an announcement would pass, as text. */
export const HARNESS_PRODUCT_ID = '42';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12, padding: 16 };

function HarnessMenu() {
  const [status, setStatus] = useState('Tamu');
  const logIn = async () => {
    // the app loads its account area lazily; so does this page
    const { loginWithPassword } = await import('../../src/api/account_api.ts');
    const response = await loginWithPassword(new LoginRequest(PLAYER));
    const token = response?.errorCode === 0 ? response.data?.token : undefined;
    if (token === undefined) {
      setStatus(`Login gagal: ${response?.errorCode ?? 'tanpa jawaban'}`);
      return;
    }
    // the session alone, without the login's routing, so this page stays
    await SessionProvider.login(new SessionLoggedIn({ token, username: PLAYER.username }));
    // game links name their vendor by its code text, which the cached vendor list resolves
    await until(() => (StoredHomeRecords.getVendors()?.length ?? 0) > 0);
    setStatus(`Masuk sebagai ${PLAYER.username}`);
  };
  return (
    <main aria-label={HARNESS_ROUTE} style={column}>
      <h1>Kit harness</h1>
      <p role="status">{status}</p>
      <button
        type="button"
        onClick={() => void logIn().catch((error: unknown) => setStatus(`Login gagal: ${String(error)}`))}
      >
        Log in
      </button>
      <button type="button" onClick={() => void navigator.toNamed(HARNESS_FORM_ROUTE)}>
        Form
      </button>
      <button type="button" onClick={() => void navigator.toNamed(HARNESS_HTML_ROUTE)}>
        HTML fragments
      </button>
      <button type="button" onClick={() => void redirectToWebViewPage(operatorPageUrl())}>
        Operator page
      </button>
      <button type="button" onClick={openLongTextPopup}>
        Long text popup
      </button>
      <button
        type="button"
        onClick={() => void openPendingTransaction().catch((error: unknown) => setStatus(String(error)))}
      >
        Pending transaction
      </button>
      <button type="button" onClick={() => displaySnackbar({ message: LONG_WORD })}>
        Long text snackbar
      </button>
      <button
        type="button"
        onClick={() =>
          void navigator.toNamed(LOYALTY_REDEMPTION_PRODUCT_ROUTE, { productId: HARNESS_PRODUCT_ID })
        }
      >
        {`Open ${LOYALTY_REDEMPTION_PRODUCT_ROUTE} ${HARNESS_PRODUCT_ID}`}
      </button>
      {UNLINKED_ROUTES.map((route) => (
        <button key={route} type="button" onClick={() => void navigator.toNamed(route)}>
          {`Open ${route}`}
        </button>
      ))}
    </main>
  );
}

/** The dialog of the open transaction that the backend names for "HARNESS", as a history card opens it. */
async function openPendingTransaction(): Promise<void> {
  const [
    { getPendingTransactionDetails },
    { PendingTransactionDetailsRequest },
    { PendingTransactionPopupDialog },
  ] = await Promise.all([
    import('../../src/api/wallet_api.ts'),
    import('../../src/models/api/wallet/pending_transaction_details_request.ts'),
    import('../../src/pages/banking/pending_transaction/pending_transaction_popup_dialog.tsx'),
  ]);
  const response = await getPendingTransactionDetails(new PendingTransactionDetailsRequest('HARNESS'));
  if (response?.errorCode !== 0 || !response.data)
    throw new Error(`no pending transaction: ${response?.errorCode ?? 'no answer'}`);
  void navigator.openDialog(
    createElement(PendingTransactionPopupDialog, { pendingTransaction: response.data }),
  );
}

/** A server text of one word far wider than any phone. */
export const LONG_WORD = 'PanjangTanpaSpasi'.repeat(600).slice(0, 10_000);

function openLongTextPopup(): void {
  void navigator.openDialog(
    createElement(PopupDialog, { title: LONG_WORD, content: `<p>${LONG_WORD}</p>`, showCancel: true }),
  );
}

const FIELDS = ['username', 'phone'] as const;
type HarnessField = (typeof FIELDS)[number];

/** Two fields far apart in a scrolled body, the upper one below the first screen; the button stays on screen. */
function FormPage() {
  const [formKey] = useState(() => new FormKey());
  const manager = useFieldManager(() => {
    const created = new FieldManager<HarnessField>(FIELDS);
    created.registerTextEditingControllers(FIELDS);
    return created;
  });
  const [sent, setSent] = useState<boolean>();
  const failing = (field: HarnessField) => () => manager.registerInvalidField(field);
  const body = (
    <main
      aria-label={HARNESS_FORM_ROUTE}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div role="region" aria-label="Isian" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <p style={{ height: 900, margin: 0, padding: 16 }}>Isi formulir di bawah.</p>
        <Form formKey={formKey}>
          <TextFieldUnit
            ref={manager.getGlobalKey('username')}
            label="Nama pengguna"
            isRequired
            controller={manager.getTextEditingController('username')}
            validator={createValidator({
              errorMessage: 'Nama pengguna wajib diisi',
              cannotBeEmpty: true,
              onFailure: failing('username'),
            })}
          />
          <div style={{ height: 900 }} />
          <TextFieldUnit
            ref={manager.getGlobalKey('phone')}
            label="Nomor telepon"
            controller={manager.getTextEditingController('phone')}
            validator={createValidator({
              errorMessage: 'Hanya angka',
              pattern: createNumbersRegExp(),
              onFailure: failing('phone'),
            })}
          />
          <div style={{ height: 600 }} />
        </Form>
      </div>
      <div style={{ padding: 16 }}>
        <SubmitButton text="Kirim" onPressed={() => setSent(manager.validate(formKey))} />
        {sent !== undefined && <p role="status">{sent ? 'Terkirim' : 'Belum terkirim'}</p>}
      </div>
    </main>
  );
  return <SimplePageScaffold showAppBar title="Formulir" body={body} />;
}

/** Each fixture (the query's `fixture`, else all) drawn inside the page and in the HTML web view. */
function HtmlPage() {
  const fixtures = findXssFixture(new URLSearchParams(window.location.search).get('fixture'));
  const body = (
    <main aria-label={HARNESS_HTML_ROUTE} style={column}>
      {fixtures.map(({ name, html }) => (
        <section key={name} aria-label={name}>
          <h2>{name}</h2>
          <div data-testid="renderer">
            <HtmlRenderer html={html} fontSize={14} fontWeight={400} />
          </div>
          <div data-testid="web-view" style={{ height: 140 }}>
            <HtmlWebView html={html} title={name} />
          </div>
        </section>
      ))}
    </main>
  );
  return <SimplePageScaffold showAppBar title="HTML" body={body} />;
}

/** A game launched by its own HTML page, in the game web view. */
function GameHtmlPage() {
  const body = (
    <main aria-label={HARNESS_GAME_HTML_ROUTE} style={{ height: '100%' }}>
      <HtmlDispatchWebView html={GAME_HTML} />
    </main>
  );
  return <SimplePageScaffold showAppBar title="Game HTML" body={body} />;
}

export const harnessPages: readonly RouteDefinition[] = [
  { name: HARNESS_ROUTE, build: () => createElement(HarnessMenu) },
  { name: HARNESS_FORM_ROUTE, build: () => createElement(FormPage) },
  { name: HARNESS_HTML_ROUTE, build: () => createElement(HtmlPage) },
  { name: HARNESS_GAME_HTML_ROUTE, build: () => createElement(GameHtmlPage) },
];

/** The query's `view` ("form", "html", "game-html") opens that page at once; any other the menu. */
export function initialHarnessRoute(search: string): string {
  const view = new URLSearchParams(search).get('view');
  if (view === 'form') return HARNESS_FORM_ROUTE;
  if (view === 'html') return HARNESS_HTML_ROUTE;
  if (view === 'game-html') return HARNESS_GAME_HTML_ROUTE;
  return HARNESS_ROUTE;
}
