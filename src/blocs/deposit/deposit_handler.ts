import type {
  BankDepositSubmitted,
  CryptoDepositSubmitted,
  DepositViewStarted,
  EMoneyDepositSubmitted,
  PulsaDepositSubmitted,
  QrDepositSubmitted,
} from './deposit_event.ts';
import { DepositLoadFailure, DepositSubmissionFailure, type DepositState } from './deposit_state.ts';

// TODO(wallet): load the criteria and send the deposits; the forms are built against these signatures.
export function handleDepositViewStarted(event: DepositViewStarted): Promise<DepositState> {
  void event;
  return Promise.resolve(new DepositLoadFailure());
}

export function handleBankDepositSubmitted(event: BankDepositSubmitted): Promise<DepositState> {
  void event;
  return Promise.resolve(new DepositSubmissionFailure());
}

export function handleEMoneyDepositSubmitted(event: EMoneyDepositSubmitted): Promise<DepositState> {
  void event;
  return Promise.resolve(new DepositSubmissionFailure());
}

export function handlePulsaDepositSubmitted(event: PulsaDepositSubmitted): Promise<DepositState> {
  void event;
  return Promise.resolve(new DepositSubmissionFailure());
}

export function handleCryptoDepositSubmitted(event: CryptoDepositSubmitted): Promise<DepositState> {
  void event;
  return Promise.resolve(new DepositSubmissionFailure());
}

export function handleQrDepositSubmitted(event: QrDepositSubmitted): Promise<DepositState> {
  void event;
  return Promise.resolve(new DepositSubmissionFailure());
}
