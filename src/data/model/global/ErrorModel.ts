import { tr } from '../../../core/state/translations';

/** The password rules both checklists show, in their order. */
const PASSWORD_RULES = [
  'Has uppercase letter',
  'Has lowercase letter',
  'Has digit',
  'Has special character',
  'Min of 6 characters',
] as const;

/** One rule of a password checklist; its owner flips `hasError` after each edit of the password. */
export class ErrorModel {
  constructor(
    /** The rule's caption, already translated. */
    readonly text: string,
    public hasError = true,
  ) {}

  /** The five rules, translated now, each still failing. */
  static passwordChecklist(): ErrorModel[] {
    return PASSWORD_RULES.map((rule) => new ErrorModel(tr(rule)));
  }
}
