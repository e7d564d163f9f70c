/** Demo data behind the sandbox's replies. Handlers read and change it; each call builds a new copy. */

import { createAccountsState, type AccountsState } from './data/accounts';
import { createDepositsState, type DepositsState } from './data/deposits';
import { createDiscoverState, type DiscoverState } from './data/discover';
import { createGroupsState, type GroupsState } from './data/groups';
import { createGroupTabsState, type GroupTabsState } from './data/groupTabs';
import { createHomeState, type HomeState } from './data/home';
import { createPlansState, type PlansState } from './data/plans';
import { createTransfersState, type TransfersState } from './data/transfers';
import { createWalletState, type WalletState } from './data/wallet';

/**
 * On/off settings are the strings '1' and '0', not booleans. Both strings are truthy in
 * JavaScript, so code that reads them has to compare with '1'.
 */
export interface GeneralSetting {
  site_name: string;
  cur_text: string;
  cur_sym: string;
  secure_password: string;
  agree: string;
  enable_language: string;
  google_login: string;
  mobile_login: string;
}

/**
 * These values are also the keys of the module lists. Adding one makes the type checker ask for
 * its slugs in `MODULE_SLUGS` and its list in `moduleEntries`.
 */
export type ModuleUserType = 'user' | 'agent' | 'merchant';

/**
 * `user_type` repeats the key of the list the entry stands in, and `id` is unique across the three
 * lists, not just within one.
 */
export interface ModuleEntry {
  id: number;
  user_type: ModuleUserType;
  slug: string;
  status: string;
  created_at: string;
  updated_at: string;
}

/**
 * `is_default` follows the '1' or '0' string form of the settings. The translations are kept here
 * beside the language, but the language reply leaves them out of its list and sends the requested
 * language's texts separately, as JSON text.
 */
export interface SandboxLanguage {
  id: number;
  name: string;
  code: string;
  is_default: string;
  created_at: string;
  updated_at: string;
  /** English phrase key → translated text; empty for a language that ships no texts. */
  translations: Record<string, string>;
}

/**
 * Everything one sandbox instance knows. Handlers are created around one such object and keep
 * using it, so a change made through any reference to it shows in later replies; starting afresh
 * means building a new state and new handlers together.
 */
export interface SandboxState {
  generalSetting: GeneralSetting;
  modules: Record<ModuleUserType, ModuleEntry[]>;
  languages: SandboxLanguage[];
  accounts: AccountsState;
  home: HomeState;
  groups: GroupsState;
  groupTabs: GroupTabsState;
  wallet: WalletState;
  plans: PlansState;
  discover: DiscoverState;
  transfers: TransfersState;
  deposits: DepositsState;
}

/**
 * Fixed instants instead of the current time, so the modules and languages of two states built at
 * different moments carry equal dates.
 */
const CREATED_AT = '2025-01-15T09:30:00.000000Z';
const UPDATED_AT = '2025-06-02T14:05:00.000000Z';

/**
 * The order within each list matters: entries get their ids by position, so inserting a slug
 * anywhere but at the end of the last list shifts the ids after it.
 */
const MODULE_SLUGS: Record<ModuleUserType, string[]> = {
  user: [
    'add_money',
    'transfer_money',
    'withdraw_money',
    'create_invoice',
    'request_money',
    'exchange_money',
    'make_payment',
    'money_out',
  ],
  agent: ['add_money', 'withdraw_money', 'money_in', 'transfer_money'],
  merchant: ['withdraw_money', 'create_invoice', 'api_key'],
};

/**
 * Builds new entry objects on each call, so that one state can switch a module off without
 * touching another state. One counter runs through the three lists: the eight user entries get ids
 * 1 to 8, the four agent entries 9 to 12 and the three merchant entries 13 to 15.
 */
function moduleEntries(): Record<ModuleUserType, ModuleEntry[]> {
  let nextId = 1;
  const build = (userType: ModuleUserType): ModuleEntry[] =>
    MODULE_SLUGS[userType].map((slug) => ({
      id: nextId++,
      user_type: userType,
      slug,
      status: '1',
      created_at: CREATED_AT,
      updated_at: UPDATED_AT,
    }));
  // The calls run in the order written here, and that order decides which list gets the lowest
  // ids; swapping two of them renumbers the entries.
  return { user: build('user'), agent: build('agent'), merchant: build('merchant') };
}

/**
 * Keys are the English phrases themselves, so case and punctuation count: 'Phone No.' and 'Phone'
 * are separate entries. This object outlives any single state, which is why `createSandboxState`
 * spreads it into a new one; handing it out directly would let a change in one state leak into the
 * next.
 */
const ITALIAN: Record<string, string> = {
  Next: 'Avanti',
  Skip: 'Salta',
  'Get Started': 'Inizia',
  Login: 'Accedi',
  'Sign In': 'Entra',
  'Sign Up': 'Registrati',
  Password: 'Password',
  'Forgot Password?': 'Password dimenticata?',
  'Something went wrong': 'Qualcosa è andato storto',
  'No internet connection': 'Nessuna connessione a internet',
  'Server Error': 'Errore del server',
  Unauthorized: 'Non autorizzato',
  KYC: 'Verifica identità',
  Submit: 'Invia',
  'Select One': 'Selezionane uno',
  'Choose File': 'Scegli file',
  'Your KYC is under review': 'La tua verifica è in revisione',
  'You are already verified': 'Sei già verificato',
  'Request Failed': 'Richiesta non riuscita',
  'No Data Found': 'Nessun dato trovato',
  Profile: 'Profilo',
  'Edit Profile': 'Modifica profilo',
  'Update Profile': 'Aggiorna profilo',
  'First Name': 'Nome',
  'Last Name': 'Cognome',
  'Phone No.': 'N. di telefono',
  Email: 'Email',
  Phone: 'Telefono',
  Address: 'Indirizzo',
  State: 'Provincia',
  'Zip Code': 'CAP',
  City: 'Città',
  Country: 'Paese',
  'Enter first name': 'Inserisci il nome',
  'Enter last name': 'Inserisci il cognome',
  'Add a photo': 'Aggiungi una foto',
  'Profile picture': 'Foto del profilo',
  Retry: 'Riprova',
  'Change Password': 'Cambia password',
  'QR Code': 'Codice QR',
  Language: 'Lingua',
  'Dark Mode': 'Tema scuro',
  'Privacy & Policy': 'Privacy e termini',
  'Delete Account': 'Elimina account',
  Logout: 'Esci',
  'Are you sure you want to log out from your account?': 'Vuoi davvero uscire dal tuo account?',
  'Permanently Delete your data from our app.': 'Elimina per sempre i tuoi dati dalla nostra app.',
  Yes: 'Sì',
  No: 'No',
  Cancel: 'Annulla',
  Delete: 'Elimina',
  'Sign Out Successfully': 'Disconnessione riuscita',
  'Recover Account': 'Recupera account',
  'Enter your email or username below to receive a password reset verification code':
    'Inserisci la tua email o il nome utente per ricevere un codice di verifica',
  'Username or Email': 'Nome utente o email',
  'Password Verification': 'Verifica password',
  'Reset Password': 'Reimposta password',
  'Confirm Password': 'Conferma password',
  'Create new password': 'Crea una nuova password',
  'Current Password': 'Password attuale',
  'New Password': 'Nuova password',
};

/**
 * Builds a complete, independent state: nested modules, languages and translations are new objects
 * each time, so resetting amounts to calling this again. English is the default language and has
 * no translations, since the phrase keys are already English.
 */
export function createSandboxState(): SandboxState {
  // `home` comes first because the groups, group tabs, discover and deposits data are built from
  // it or its currencies, and `groups` must exist before the group tabs. Calling `createHomeState`
  // again for one of them would base it on a different copy from the one returned here.
  const home = createHomeState();
  const groups = createGroupsState(home.currencies);
  return {
    generalSetting: {
      site_name: 'Ventori',
      cur_text: 'USD',
      cur_sym: '$',
      secure_password: '1',
      agree: '1',
      enable_language: '1',
      google_login: '0',
      mobile_login: '0',
    },
    modules: moduleEntries(),
    languages: [
      {
        id: 1,
        name: 'English',
        code: 'en',
        is_default: '1',
        created_at: CREATED_AT,
        updated_at: UPDATED_AT,
        translations: {},
      },
      {
        id: 2,
        name: 'Italiano',
        code: 'it',
        is_default: '0',
        created_at: CREATED_AT,
        updated_at: UPDATED_AT,
        translations: { ...ITALIAN },
      },
    ],
    accounts: createAccountsState(),
    home,
    groups,
    groupTabs: createGroupTabsState(home, groups),
    wallet: createWalletState(),
    plans: createPlansState(),
    discover: createDiscoverState(home),
    transfers: createTransfersState(),
    deposits: createDepositsState(home.currencies),
  };
}
