import { read, type JsonObject } from '../../../core/helper/json';

interface UserRecord {
  toJson(): JsonObject;
}

/** The "data" of the login and registration replies: the token and the user, whose record each reply has its own. */
export abstract class TokenData<User extends UserRecord> {
  user?: User;
  accessToken?: string;
  tokenType?: string;

  protected constructor(json: JsonObject, userFromJson: (json: JsonObject) => User) {
    this.user = read.object(json, 'user', userFromJson);
    this.accessToken = read.text(json, 'access_token');
    this.tokenType = read.text(json, 'token_type');
  }

  toJson(): JsonObject {
    const json: JsonObject = { access_token: this.accessToken ?? null, token_type: this.tokenType ?? null };
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}
