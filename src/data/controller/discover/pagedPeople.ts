import { PagedRows } from '../../../core/helper/pagedRows';
import { pageReplyOf } from '../../../core/helper/pageReply';
import { fullName } from '../../../core/helper/personName';
import { tr } from '../../../core/state/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { DiscoverPeopleResponseModel, type Data } from '../../model/discover/DiscoverPeopleResponseModel';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** Whether the person's first and last name, translated and joined by one blank, hold a lower-cased query. */
export function nameMatches(person: Data, query: string): boolean {
  return fullName(person.firstname, person.lastname, tr).toLowerCase().includes(query);
}

/**
 * A paged list of people, filtered by name, whose failures show in the error snack bar; the
 * People tab and a group's invitation candidates are two of them.
 */
export function pagedPeople(
  fetchPeople: (page: number) => Promise<ResponseModel>,
  onPage?: (model: DiscoverPeopleResponseModel, page: number) => void,
): PagedRows<Data, DiscoverPeopleResponseModel> {
  return new PagedRows({
    fetchPage: async (page) =>
      pageReplyOf(await fetchPeople(page), DiscoverPeopleResponseModel.fromJson, (model) => ({
        page: model,
        nextPageUrl: model.data?.people?.nextPageUrl,
      })),
    rowsOf: (model) => model.data?.people?.data,
    onPage,
    onFailure: (errors) => CustomSnackBar.error(errors),
    matches: nameMatches,
  });
}
