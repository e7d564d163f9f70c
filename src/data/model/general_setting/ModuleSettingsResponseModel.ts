import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

/** One module switch; `status` "0" means the module is off. */
export class ModuleEntry extends record({
  id: field.int('id'),
  userType: field.textForm('user_type'),
  slug: field.textForm('slug'),
  status: field.textForm('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

export class ModuleSetting extends record({
  user: field.list('user', ModuleEntry),
  agent: field.list('agent', ModuleEntry),
  merchant: field.list('merchant', ModuleEntry),
}) {}

export class ModuleSettingData extends record({
  moduleSetting: field.object('module_setting', ModuleSetting),
}) {}

/** The server's module switches. */
export class ModuleSettingsResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', ModuleSettingData),
}) {}

/** A module is on unless the first "user" entry of its slug says "0". */
export function isModuleOn(switches: ModuleSettingsResponseModel, slug: string): boolean {
  const entry = switches.data?.moduleSetting?.user?.find((item) => item.slug === slug);
  return entry?.status !== '0';
}
