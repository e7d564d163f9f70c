/*
 * Sends the app's JSON requests and reads the settings cached in the key-value store. A request
 * has its URL checked, gets its headers, goes out under a time limit through fetchReply, and ends
 * as a ResponseModel; whatever is thrown on the way goes to failureOf. A 401, or certain remarks
 * in a 200 body, also start a navigation or end the session before the caller has its answer. The
 * store is the shared state: credentials are read from it again for each authorised request, and
 * settings are decoded from it on each read.
 */
import { decodeModel, encodeJson, type JsonObject } from '../../../core/helper/json';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { tr } from '../../../core/state/translations';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { GeneralSettingResponseModel } from '../../model/general_setting/GeneralSettingResponseModel';
import { isModuleOn, ModuleSettingsResponseModel } from '../../model/general_setting/ModuleSettingsResponseModel';
import type { KeyValueStore } from '../storage/KeyValueStore';
import { fetchReply, JSON_TIME_LIMIT_MS } from './fetchReply';
import { failureOf, responseOf } from './responseOf';
import { ResponseModel } from './ResponseModel';
import { endSession, remarkOf, unauthorizedResponse } from './sessionEnd';

export type HttpMethod = 'get' | 'post' | 'delete' | 'update';

export interface RequestOptions {
  /** Send the stored credentials. */
  passHeader?: boolean;
  /** With `passHeader`: send the accept header alone. */
  isOnlyAcceptType?: boolean;
  /** The request moves money, so a reply that never came may still have moved it. */
  movesMoney?: boolean;
}

/** The options of an authorised request that moves money. */
export const MONEY_REQUEST: RequestOptions = { passHeader: true, movesMoney: true };

/**
 * The one object through which the app's JSON requests go. It never throws: every outcome is
 * a `ResponseModel`, a server that does not answer in time included. It also answers questions
 * about the cached server settings.
 */
export class ApiClient {
  /**
   * Copies of what the store held at the last initToken, empty before the first one. Code that
   * reads them directly must call initToken first.
   */
  token = '';
  tokenType = '';

  constructor(readonly sharedPreferences: KeyValueStore) {}

  async request(
    url: string,
    method: HttpMethod | string,
    params?: Record<string, string> | null,
    { passHeader = false, isOnlyAcceptType = false, movesMoney = false }: RequestOptions = {},
  ): Promise<ResponseModel> {
    try {
      // The URL is parsed only as a check. Without this step a malformed one would fail later and
      // lose its own answer, the 400.
      try {
        new URL(url);
      } catch {
        return new ResponseModel(400, tr('Bad Response Format!'), '');
      }
      // Must run before buildInit, which puts the two token fields into the Authorization header.
      if (passHeader) this.initToken();
      const { status, body } = await fetchReply(url, this.buildInit(method, params, passHeader, isOnlyAcceptType), JSON_TIME_LIMIT_MS);
      return this.answer(status, body);
    } catch (error) {
      // movesMoney changes nothing about how the request is sent; it only matters here, where a
      // timed-out money request gets a message that warns against simply trying again.
      return failureOf(error, movesMoney);
    }
  }

  /** Reloads the token and its type from the store; the type is "Bearer" when none is stored. */
  initToken(): void {
    const store = this.sharedPreferences;
    if (store.containsKey(StoreKeys.accessToken)) {
      this.token = store.getString(StoreKeys.accessToken) ?? '';
      this.tokenType = store.getString(StoreKeys.accessType) ?? 'Bearer';
    } else {
      // Clearing the field keeps a token from an earlier call from being sent after it was removed
      // from the store. The header then reads "Bearer " with nothing behind it.
      this.token = '';
      this.tokenType = 'Bearer';
    }
  }

  private buildInit(
    method: string,
    params: Record<string, string> | null | undefined,
    passHeader: boolean,
    isOnlyAcceptType: boolean,
  ): RequestInit {
    if (method === 'delete') return { method: 'DELETE' };
    if (method === 'update') return { method: 'PATCH' };
    const headers: Record<string, string> = {};
    if (passHeader) {
      headers.Accept = 'application/json';
      // Only a post can leave the token out: a get with isOnlyAcceptType still carries it.
      if (!(method === 'post' && isOnlyAcceptType)) headers.Authorization = `${this.tokenType} ${this.token}`;
    }
    if (method !== 'post') return { method: 'GET', headers };
    if (!params) return { method: 'POST', headers };
    headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
    // Form encoding turns the value "p&ss" into "p%26ss", so a value cannot start a new field.
    return { method: 'POST', headers, body: new URLSearchParams(params).toString() };
  }

  /**
   * A 401 takes its own path and its remark is not acted on here. Remarks are looked at for a 200
   * only, and the caller still receives that reply with its body.
   */
  private answer(status: number, body: string): ResponseModel {
    if (status === 401) return unauthorizedResponse(this.sharedPreferences, body);
    if (status === 200) this.actOnRemark(body);
    return responseOf(status, body);
  }

  /** Some replies steer the whole app: to profile completion, to KYC or back to login. */
  private actOnRemark(body: string): void {
    const remark = remarkOf(body);
    if (remark === 'profile_incomplete') {
      // The navigation is not awaited, so the caller gets its reply without waiting for the new
      // screen.
      void Nav.toNamed(RouteNames.profileCompleteScreen);
    } else if (remark === 'kyc_verification') {
      void Nav.offNamed(RouteNames.kycScreen);
    } else if (remark === 'unauthenticated') {
      endSession(this.sharedPreferences);
    }
  }

  // Cached server settings.

  storeGeneralSetting(model: GeneralSettingResponseModel): void {
    void this.sharedPreferences.setString(StoreKeys.generalSetting, encodeJson(model.toJson()));
  }

  getGSData(): GeneralSettingResponseModel {
    // With nothing cached, or nothing that can be decoded, callers get an empty model instead of
    // null, which is why the getters below fall back field by field.
    return this.readCached(StoreKeys.generalSetting, GeneralSettingResponseModel.fromJson) ?? new GeneralSettingResponseModel();
  }

  getCurrencyOrUsername({ isCurrency = true, isSymbol = false }: { isCurrency?: boolean; isSymbol?: boolean } = {}): string {
    // With isCurrency false the answer is the stored user name, and isSymbol has no effect.
    if (!isCurrency) return this.sharedPreferences.getString(StoreKeys.userName) ?? '';
    const setting = this.getGSData().data?.generalSetting;
    return (isSymbol ? setting?.curSym : setting?.curText) ?? '';
  }

  getPasswordStrengthStatus(): boolean {
    // Only an explicit "0" switches the strong password rule off; with no cached setting the
    // comparison is undefined !== '0', so the rule applies.
    return this.getGSData().data?.generalSetting?.securePassword !== '0';
  }

  getSocialLoginActiveStats(name: string): string {
    const setting = this.getGSData().data?.generalSetting;
    if (name === 'google') return setting?.googleLogin ?? '';
    if (name === 'phone') return setting?.mobileLogin ?? '';
    // A name other than the two above counts as switched off, whereas a known one whose setting is
    // missing answers an empty string.
    return '0';
  }

  storeModuleSetting(model: ModuleSettingsResponseModel): void {
    void this.sharedPreferences.setString(StoreKeys.moduleSetting, encodeJson(model.toJson()));
  }

  getModuleSettingsData(): ModuleSettingsResponseModel {
    return this.readCached(StoreKeys.moduleSetting, ModuleSettingsResponseModel.fromJson) ?? new ModuleSettingsResponseModel();
  }

  getModuleStatus(slug: string): boolean {
    return isModuleOn(this.getModuleSettingsData(), slug);
  }

  /**
   * Gives null both for a missing entry and for one decodeModel cannot read, so callers need a
   * single fallback. No decoded copy is kept.
   */
  private readCached<T>(key: string, fromJson: (json: JsonObject) => T): T | null {
    const stored = this.sharedPreferences.getString(key);
    return stored === null ? null : decodeModel(stored, fromJson);
  }
}
