import { field, record } from '../../../core/helper/record';
import { Banners } from '../global/Banners';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';
import { personFields } from '../global/Person';

const { id, ...names } = personFields;

/** A person of a people list. */
export class Data extends record({
  id,
  /** 1 marks a pro user. */
  isPro: field.int('is_pro'),
  ...names,
}) {}

/** One page of people. */
export class People extends record(pageFields(Data, field.text('path'))) {}

export class MainData extends record({
  banners: field.list('banners', Banners),
  people: field.object('people', People),
}) {}

/** The reply of every list of people: the People tab, a group's invitation candidates, the receivers of send money. */
export class DiscoverPeopleResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', MainData),
}) {}
