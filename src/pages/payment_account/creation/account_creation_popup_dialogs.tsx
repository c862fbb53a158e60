import { PopupDialog } from '../../../widgets/popup_dialog.tsx';
import { describeValues } from '../../placeholder_page.tsx';
import styles from '../../placeholder_page.module.css';

export interface AccountCreationPopupDialogProps {
  /** Gives the tag of the controllers the new account is reloaded into. */
  generateControllerTag: (paymentType: number) => string;
  /** The player has no account of the type yet. */
  isFirstAccount: boolean;
  canAddAccount: boolean;
}

function AccountCreationPlaceholder({
  title,
  ...props
}: AccountCreationPopupDialogProps & { title: string }) {
  const values = { ...props, generateControllerTag: props.generateControllerTag(0).replace(/0$/, '{type}') };
  return <PopupDialog title={title} extra={<pre className={styles.values}>{describeValues(values)}</pre>} />;
}

/** Stands in for the dialog that adds a bank account until it is built: shows its name and arguments. */
export function BankAccountCreationPopupDialog(props: AccountCreationPopupDialogProps) {
  return <AccountCreationPlaceholder title="BankAccountCreationPopupDialog" {...props} />;
}

/** Stands in for the dialog that adds an e-money account until it is built: shows its name and arguments. */
export function EMoneyAccountCreationPopupDialog(props: AccountCreationPopupDialogProps) {
  return <AccountCreationPlaceholder title="EMoneyAccountCreationPopupDialog" {...props} />;
}
