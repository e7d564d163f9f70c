import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { personFields } from '../global/Person';

/** The person a person-details page shows. */
export class People extends record(personFields) {}

export class Data extends record({
  people: field.object('people', People),
  /** How many groups the person owns. */
  invoicesCount: field.int('invoices_count'),
  /** How many groups the person has joined. */
  joinedCount: field.int('joined_count'),
}) {}

/** The reply of "people/view/<user id>". */
export class PeopleDetailsResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
