import { http, type HttpHandler } from 'msw';
import type { SandboxUser } from '../data/accounts';
import type { PeopleGroup } from '../data/discover';
import type { DemoGroup, DemoPerson } from '../data/home';
import { apiPath, errorReply, successReply } from '../envelope';
import { pageOf } from '../paging';
import type { SandboxState } from '../state';
import { groupRow } from './groups';
import { signedInResolver } from './home';

function personRow(state: SandboxState, person: DemoPerson) {
  const { id, firstname, lastname, username, email, mobile, image } = person;
  return { id, is_pro: state.discover.proIds.includes(id) ? 1 : 0, firstname, lastname, username, email, mobile, image };
}

const ownerOf = (state: SandboxState, group: PeopleGroup) => state.home.people.find((person) => person.id === group.ownerId);

/** Rows of `groups`, each created by its owner or, for the user's own groups, by `user`. */
function groupRows(state: SandboxState, groups: readonly (DemoGroup | PeopleGroup)[], user: SandboxUser, origin: string) {
  return groups.map((group) => groupRow(state, group, ('ownerId' in group && ownerOf(state, group)) || user, origin));
}

/** A page of groups under the banners, as every group list sends it. */
function groupsReply(state: SandboxState, url: URL, user: SandboxUser, groups: readonly (DemoGroup | PeopleGroup)[], perPage: number) {
  const invoices = pageOf(url, groups, perPage);
  return successReply(user.remark ?? 'invoice_list', ['Invoice list'], {
    banners: state.home.banners,
    invoices: { ...invoices, data: groupRows(state, invoices.data, user, url.origin) },
  });
}

/** The person a "user_id" query item names, or none. */
function personOfQuery(state: SandboxState, url: URL): DemoPerson | undefined {
  const id = Number(url.searchParams.get('user_id'));
  return state.discover.people.find((person) => person.id === id);
}

const ownedBy = (state: SandboxState, id: number) => state.discover.groups.filter((group) => group.ownerId === id);
const joinedBy = (state: SandboxState, id: number) =>
  state.discover.groups.filter((group) => group.ownerId !== id && group.payerIds.includes(id));

/**
 * Discovery for any signed-in demo user: the featured, public and all-groups lists, the people
 * list, a person's record and their own and joined groups. Set SANDBOX_PEOPLE to a number
 * before the sandbox starts to list that many people, all on one page.
 */
export function discoverHandlers(state: SandboxState): HttpHandler[] {
  /** A GET that answers only a signed-in user. */
  const signedInGet = (path: string, reply: (url: URL, user: SandboxUser, params: Record<string, unknown>) => Response) =>
    http.get(apiPath(path), signedInResolver(state, (user, params, request) => reply(new URL(request.url), user, params)));
  return [
    signedInGet('invoice/featured', (url, user) =>
      groupsReply(state, url, user, state.discover.groups.filter((group) => group.featured), state.discover.groupsPerPage),
    ),
    signedInGet('invoice/discover', (url, user) => groupsReply(state, url, user, state.discover.groups, state.discover.groupsPerPage)),
    signedInGet('invoice/all-groups', (url, user) =>
      groupsReply(state, url, user, [...state.home.groups, ...state.discover.groups], state.discover.allGroupsPerPage),
    ),

    signedInGet('people/people', (url, user) => {
      const people = pageOf(url, state.discover.people, state.discover.peoplePerPage);
      return successReply(user.remark ?? 'people', ['People'], {
        banners: state.home.banners,
        people: { ...people, data: people.data.map((person) => personRow(state, person)) },
      });
    }),

    signedInGet('people/view/:id', (_, user, { id }) => {
      const person = state.discover.people.find((candidate) => String(candidate.id) === id);
      if (!person) return errorReply(200, 'not_found', ['User not found']);
      return successReply(user.remark ?? 'people_details', ['People details'], {
        people: { ...personRow(state, person), is_pro: undefined },
        invoices_count: ownedBy(state, person.id).length,
        joined_count: joinedBy(state, person.id).length,
      });
    }),

    ...(
      [
        ['people/public', ownedBy],
        ['people/joined', joinedBy],
      ] as const
    ).map(([path, groupsOf]) =>
      signedInGet(path, (url, user) => {
        const person = personOfQuery(state, url);
        if (!person) return errorReply(200, 'not_found', ['User not found']);
        const invoices = pageOf(url, groupsOf(state, person.id), state.discover.groupsPerPage);
        return successReply(user.remark ?? 'invoice_list', ['Invoice list'], {
          banners: [],
          invoices: { ...invoices, data: groupRows(state, invoices.data, user, url.origin) },
        });
      }),
    ),
  ];
}
