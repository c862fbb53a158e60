import { LoadingFailed } from '../widgets/loading_failed.tsx';
import { SimplePageScaffold } from '../widgets/simple_page_scaffold.tsx';

/** The plain frame with its back button around the failure view, so the player is never left on a blank page. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <SimplePageScaffold showAppBar body={<LoadingFailed onRetry={onRetry} />} />;
}
