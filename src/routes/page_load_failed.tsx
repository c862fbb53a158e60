import { useTranslate } from '../localization/translation_provider.tsx';
import { DialogFrame } from '../widgets/dialog_frame.tsx';
import { LoadingFailed } from '../widgets/loading_failed.tsx';
import { ClosePopupButton } from '../widgets/popup_buttons.tsx';
import { SimplePageScaffold } from '../widgets/simple_page_scaffold.tsx';

/** The plain frame with its back button around the failure view, so the player is never left on a blank page. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <SimplePageScaffold showAppBar body={<LoadingFailed onRetry={onRetry} />} />;
}

/** A dialog card with its close button around the failure view, so a dialog never blanks the window. */
export function DialogLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <DialogFrame label={t('loading_failed')}>
      <ClosePopupButton />
      <LoadingFailed onRetry={onRetry} />
    </DialogFrame>
  );
}

/** The failure view alone, in the place of a part of a view (a sheet's body, a widget of a page). */
export { LoadingFailed as PartLoadFailed };
