/** Demo data of discovery: groups that the demo people created, which of them are featured, who is pro. */

import type { DemoGroup, DemoPerson, HomeState } from './home';
import { switchCount } from './switches';

/** A group of one of the demo people. */
export interface PeopleGroup extends DemoGroup {
  ownerId: number;
  /** Listed by "invoice/featured". */
  featured: boolean;
}

export interface DiscoverState {
  /** In the order "invoice/discover" lists them; "invoice/featured" keeps those featured, "invoice/all-groups" follows the user's own. */
  groups: PeopleGroup[];
  /** Whom "people/people" lists: the people of the groups, then others who have none. */
  people: DemoPerson[];
  /** Ids of the people with a pro plan. */
  proIds: number[];
  groupsPerPage: number;
  allGroupsPerPage: number;
  peoplePerPage: number;
}

/** Serves this many people, all on the first page of "people/people" (the bench's long list). */
export const PEOPLE_ROWS_SWITCH = 'SANDBOX_PEOPLE';

const GROUP_NAMES = [
  'Beach Cleanup',
  'Concert Tickets',
  'Ski Chalet',
  'Team Dinner',
  'Kids Camp',
  'Studio Rent',
  'Bike Repair',
  'Film Club',
  'Food Bank',
  'Yoga Retreat',
  'Chess Night',
  'Surf Trip',
  'Board Games',
  'Pottery Class',
];

function peopleGroup(home: HomeState, name: string, index: number): PeopleGroup {
  const { people, currencies } = home;
  const owner = people[index % people.length];
  const currency = currencies[index % 4 === 3 ? 1 : 0];
  const others = people.filter((person) => person.id !== owner.id).map((person) => person.id);
  // The first group has seven payments, the second none, the others one to four.
  const payerIds = index === 0 ? people.map((person) => person.id) : index === 1 ? [] : others.slice(index % 4, (index % 4) + 1 + (index % 4));
  return {
    id: 2000 + index,
    invoice_num: `GRP${5100 + index}`,
    invoice_to: name,
    address: `Money for the ${name.toLowerCase()}.`,
    image: `discover_${index + 1}.jpg`,
    currency,
    total_amount: `${(index + 2) * 85}.5`,
    get_amount: `${(index + 1) * 30}`,
    status: '1',
    privacy: index % 4 === 2 ? '0' : '1',
    created_at: `2025-0${(index % 9) + 1}-2${index % 10}T09:15:00.000000Z`,
    goals: [{ item_name: 'Costs', amount: '200' }],
    payerIds,
    ownerId: owner.id,
    featured: index % 7 !== 6 && index < 12,
  };
}

const OTHER_PEOPLE: [string, string][] = [
  ['Hana', 'Sato'],
  ['Ivan', 'Petrov'],
  ['Jade', 'Moreno'],
  ['Kofi', 'Mensah'],
  ['Lena', 'Fischer'],
  ['Marco', 'Bianchi'],
  ['Nora', 'Lind'],
  ['Omar', 'Aziz'],
];

function otherPerson([firstname, lastname]: [string, string], index: number): DemoPerson {
  const username = `${firstname.toLowerCase()}${index < OTHER_PEOPLE.length ? '' : index + 1}`;
  return {
    id: 200 + index,
    firstname,
    lastname,
    username,
    email: `${username}@example.com`,
    mobile: `5550${200 + index}`,
    image: index % 2 === 0 ? `${username}.png` : null,
  };
}

/** With the long-list switch set, that many people, all on one page. */
function peopleList(home: HomeState): DemoPerson[] {
  const length = switchCount(PEOPLE_ROWS_SWITCH) ?? home.people.length + OTHER_PEOPLE.length;
  const others = Array.from({ length: Math.max(0, length - home.people.length) }, (_, index) =>
    otherPerson(OTHER_PEOPLE[index % OTHER_PEOPLE.length], index),
  );
  return [...home.people, ...others].slice(0, length);
}

export function createDiscoverState(home: HomeState): DiscoverState {
  const people = peopleList(home);
  return {
    groups: GROUP_NAMES.map((name, index) => peopleGroup(home, name, index)),
    people,
    proIds: [103],
    groupsPerPage: 8,
    allGroupsPerPage: 15,
    peoplePerPage: process.env[PEOPLE_ROWS_SWITCH] ? people.length : 10,
  };
}
