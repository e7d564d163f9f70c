import { decodeModel } from '../../../core/helper/json';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { tr } from '../../../core/state/translations';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import type { KeyValueStore } from '../storage/KeyValueStore';
import { replyMessage } from './replyMessage';
import { ResponseModel } from './ResponseModel';

const UNAUTHORIZED = 'Unauthorized';

/**
 * A 401, from any request or upload: "remember me" is stored as false and every page gives way
 * to the login page, which says why. On the login page itself (many servers refuse wrong
 * credentials so) the page keeps what was typed, and the answer carries the reply's own message.
 */
export function unauthorizedResponse(store: KeyValueStore, body: string): ResponseModel {
  void store.setBool(StoreKeys.rememberMe, false);
  if (Nav.currentRoute === RouteNames.loginScreen) {
    return new ResponseModel(401, replyMessage(body) ?? tr(UNAUTHORIZED), body);
  }
  void Nav.offAllNamed(RouteNames.loginScreen);
  CustomSnackBar.error([UNAUTHORIZED]);
  return new ResponseModel(401, tr(UNAUTHORIZED), body);
}

/** The remark of a 200 reply; undefined when the body is no reply. */
export function remarkOf(body: string): string | undefined {
  return decodeModel(body, AuthorizationResponseModel.fromJson)?.remark;
}

/** The remark "unauthenticated": "remember me" false, the token gone, and the login page in place of every page. */
export function endSession(store: KeyValueStore): void {
  void store.setBool(StoreKeys.rememberMe, false);
  void store.remove(StoreKeys.accessToken);
  void Nav.offAllNamed(RouteNames.loginScreen);
}
