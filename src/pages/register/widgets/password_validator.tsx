import { useEffect, useState } from 'react';
import { merge, skip } from 'rxjs';
import type { TextEditingController } from '../../../controllers/text_editing_controller.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import styles from './register_notes.module.css';
import { CheckCircleIcon, WarningIcon } from '../../../widgets/material_icons.tsx';

export interface PasswordConditions {
  usernameNotContained: boolean;
  lengthInRange: boolean;
  hasLowerCase: boolean;
  hasDigit: boolean;
}

/** Nothing is met before the player has typed. */
const UNCHECKED: PasswordConditions = {
  usernameNotContained: false,
  lengthInRange: false,
  hasLowerCase: false,
  hasDigit: false,
};

/** The checklist's conditions of a password; the containment test ignores letter case. */
export function checkPasswordConditions(username: string, password: string): PasswordConditions {
  return {
    usernameNotContained: username === '' || !password.toLowerCase().includes(username.toLowerCase()),
    lengthInRange: password.length >= 8 && password.length <= 20,
    hasLowerCase: /[a-z]/.test(password),
    hasDigit: /[0-9]/.test(password),
  };
}

export interface PasswordValidatorProps {
  username: TextEditingController;
  password: TextEditingController;
}

/**
 * The live checklist under the registration's password field. It only informs: the field's own validator
 * decides on submission.
 */
export function PasswordValidator({ username, password }: PasswordValidatorProps) {
  const t = useTranslate();
  const [conditions, setConditions] = useState(UNCHECKED);

  useEffect(() => {
    // changes only: the texts as they stand when the checklist appears are not checked
    const subscription = merge(username.textValue.pipe(skip(1)), password.textValue.pipe(skip(1))).subscribe(
      () => setConditions(checkPasswordConditions(username.text, password.text)),
    );
    return () => subscription.unsubscribe();
  }, [username, password]);

  return (
    <ul className={styles.checklist}>
      <ConditionItem text={t('password_note_3')} met={conditions.usernameNotContained} />
      <ConditionItem text={t('register_password_length_validator')} met={conditions.lengthInRange} />
      <ConditionItem
        text={t('register_password_contain_letter_validator')}
        met={conditions.hasLowerCase && conditions.hasDigit}
      />
    </ul>
  );
}

function ConditionItem({ text, met }: { text: string; met: boolean }) {
  return (
    <li className={`${styles.row} ${met ? styles.met : styles.unmet}`} data-met={met}>
      <span className={styles.icon}>{met ? <CheckCircleIcon /> : <WarningIcon />}</span>
      <p className={styles.text}>{text}</p>
    </li>
  );
}
