/** What one "register" request sends. */
export interface SignUpModel {
  mobile: string;
  email: string;
  agree: boolean;
  username: string;
  password: string;
  countryCode: string;
  country: string;
  mobileCode: string;
  companyName: string;
}
