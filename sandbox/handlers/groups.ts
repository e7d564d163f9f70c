import { http, type HttpHandler } from 'msw';
import type { SandboxUser } from '../data/accounts';
import type { DemoGroup, DemoPerson, HomeState } from '../data/home';
import { apiPath, successReply } from '../envelope';
import type { SandboxState } from '../state';
import { signedInUser } from './home';

function person(who: DemoPerson | SandboxUser) {
  return {
    id: who.id,
    firstname: who.firstname,
    lastname: who.lastname,
    username: who.username,
    email: who.email,
    mobile: who.mobile,
    image: who.image ?? null,
  };
}

/** A group row as the group lists send it, created by `owner`. */
export function groupRow(home: HomeState, group: DemoGroup, owner: DemoPerson | SandboxUser, origin: string) {
  const { goals, payerIds, currency, ...fields } = group;
  const payers = payerIds.map((id) => home.people.find((candidate) => candidate.id === id)).filter((payer) => payer !== undefined);
  return {
    ...fields,
    user_id: owner.id,
    currency_id: currency.id,
    user_type: 'USER',
    email: owner.email,
    charge: '0',
    pay_status: '0',
    updated_at: group.created_at,
    link: `${origin}/view/group/${group.invoice_num}`,
    get_user: person(owner),
    items: goals.map((goal, index) => ({ id: group.id * 10 + index, invoice_id: group.id, ...goal })),
    payments: payers.map((payer, index) => ({
      id: group.id * 100 + index,
      invoice_id: group.id,
      user_id: payer.id,
      user: person(payer),
      amount: '10.00000000',
      created_at: group.created_at,
      updated_at: group.created_at,
    })),
    currency,
  };
}

export function groupsHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.get(apiPath('invoice/all'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const url = new URL(request.url);
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      const { groups, groupsPerPage } = state.home;
      const rows = groups.slice((page - 1) * groupsPerPage, page * groupsPerPage);
      const last = page * groupsPerPage >= groups.length;
      const path = `${url.origin}${url.pathname}`;
      return successReply(user.remark ?? 'invoice_list', ['Invoice list'], {
        banners: state.home.banners,
        invoices: {
          current_page: page,
          data: rows.map((group) => groupRow(state.home, group, user, url.origin)),
          next_page_url: last ? null : `${path}?page=${page + 1}`,
          path,
          per_page: groupsPerPage,
        },
      });
    }),
  ];
}
