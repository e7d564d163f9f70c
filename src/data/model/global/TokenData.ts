import { field, type RecordType, type Written } from '../../../core/helper/record';

/** The "data" of the login and registration replies: the token and the user, whose record each reply has its own. */
export function tokenDataFields<User extends Written>(user: RecordType<User>) {
  return {
    accessToken: field.text('access_token'),
    tokenType: field.text('token_type'),
    user: field.object('user', user),
  };
}
