import { useTranslate } from '../../../localization/translation_provider.tsx';
import { StandardNote } from '../../../widgets/standard_note.tsx';

/** The note under the registration's e-mail field. */
export function EmailNote() {
  const t = useTranslate();
  return <StandardNote notes={[t('email_note')]} />;
}
