export { RegistrationScreen } from '../../../../view/screens/auth/registration/RegistrationScreen';
