import type { InvoiceDetailsController } from '../../../../../../data/controller/invoice_details/InvoiceDetailsController';
import type { TabContent } from '../tabContent';
import { infoPostModelOf } from './InfoPostModel';
import { InfoPostWidget } from './InfoPostWidget';
import { PostWidget } from './PostWidget';

/** The group's info posts in the reply's order, under the new-post entry for its owner and members. */
export function infoTab(controller: InvoiceDetailsController, isOwner: boolean): TabContent {
  const posts = controller.invoiceImagesList;
  const user = controller.invoiceDetailsResponseModel.data?.user;
  return {
    rowCount: posts.length,
    keyOf: (index) => `post-${String(posts[index]?.id ?? index)}`,
    renderRow: (index) => <InfoPostWidget post={infoPostModelOf(posts[index])} />,
    leading: (isOwner || controller.isMember) && user ? <PostWidget user={user} /> : undefined,
  };
}
