import { useTranslate } from '../../../localization/translation_provider.tsx';
import { StandardNote } from '../../standard_note.tsx';

/** The rules of a good password, under both password forms. */
export function PasswordNote() {
  const t = useTranslate();
  return <StandardNote notes={[t('password_note_1'), t('password_note_2'), t('password_note_3')]} />;
}
