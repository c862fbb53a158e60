import { SignupView as QuiloSignupView } from '../~quilo/signup_view.tsx';

/** varlo shares quilo's raised invitation, as its login page shares quilo's design. */
export function SignupView() {
  return <QuiloSignupView />;
}
