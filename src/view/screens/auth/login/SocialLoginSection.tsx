import type { LoginController } from '../../../../data/controller/auth/LoginController';

export interface SocialLoginSectionProps {
  controller: LoginController;
}

/** The place of the social sign-in buttons above the form; they come with the social sign-in itself. */
export function SocialLoginSection(_props: SocialLoginSectionProps) {
  return null;
}
