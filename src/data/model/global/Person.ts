import { field } from '../../../core/helper/record';

/**
 * A person as the group, people and person-details replies carry one: the id an integer, the
 * first name a string, the other names and the picture in text form ("null" when absent).
 */
export const personFields = {
  id: field.int('id'),
  firstname: field.text('firstname'),
  lastname: field.textForm('lastname'),
  username: field.textForm('username'),
  email: field.textForm('email'),
  mobile: field.textForm('mobile'),
  /** File name of the profile picture. */
  image: field.textForm('image'),
};
