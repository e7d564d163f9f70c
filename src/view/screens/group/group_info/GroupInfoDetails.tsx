/*
 * Presents the facts of a group from the server's reply: the creator's header with the creation
 * date at its end, then the description, then the privacy. It takes only the reply and keeps no
 * state. Each missing value has its own fallback, so the block can also be drawn before the
 * group's data is there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DateConverter } from '../../../../core/helper/dateConverter';
import { useTr } from '../../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { InvoiceDetailsResponseModel } from '../../../../data/model/invoice_details/InvoiceDetailsResponseModel';
import { CreatorHeader } from '../group_details/widgets/CreatorHeader';
import { shownText } from '../group_details/widgets/shownText';

/** Shown for a group that has no description of its own. */
const DEFAULT_DESCRIPTION = ['Be part of amazing projects, communities,', 'charities and organizations in a', 'new transparent way.'].join('\n');

/** The group's creator, creation date, description and privacy, over its cover. */
export function GroupInfoDetails({ reply }: { reply: InvoiceDetailsResponseModel }) {
  const tr = useTr();
  // May be undefined, so every read below goes through `?.`.
  const group = reply.data?.invoice;
  // Without a date the label "Created On" stays and the text beneath it is empty; the converter is
  // called only when there is a value.
  const createdAt = group?.createdAt;
  // A description that is missing, empty or the word "null" ends up as an empty text here and is
  // replaced by the default one below. One made only of blanks is not replaced.
  const description = shownText(group?.invoiceDescr);
  // Privacy `'0'` reads "Private"; everything else reads "Public", including a group that has not
  // been loaded.
  return (
    <View style={styles.block}>
      <CreatorHeader
        reply={reply}
        trailing={
          <View style={styles.created}>
            <Text style={styles.createdLabel}>{tr('Created On')}</Text>
            <Text style={styles.createdDate}>{createdAt === undefined ? '' : DateConverter.isoStringToLocalFormattedDateOnly(createdAt)}</Text>
          </View>
        }
      />
      <View style={styles.section}>
        <Text style={styles.heading}>{tr('Group Description')}</Text>
        <Text style={styles.body}>{description === '' ? DEFAULT_DESCRIPTION : description}</Text>
      </View>
      <View style={[styles.section, styles.privacy]}>
        <Text style={styles.heading}>Group Privacy</Text>
        <Text style={styles.body}>{tr(group?.privacy === '0' ? 'Private' : 'Public')}</Text>
      </View>
    </View>
  );
}

/**
 * Texts are white throughout, as the block has no background of its own and relies on something
 * dark behind it. Only the privacy section gets a faint white panel.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 36, gap: 14 },
  created: { alignItems: 'flex-end' },
  createdLabel: { ...lora(12, 400, MyColor.white), opacity: 0.85 },
  createdDate: lora(13, 600, MyColor.white),
  section: { marginHorizontal: 16, gap: 4 },
  heading: lora(15, 700, MyColor.white),
  body: { ...lora(13, 400, MyColor.white), opacity: 0.9, lineHeight: 19 },
  privacy: { borderRadius: 12, padding: 12, backgroundColor: withOpacity(MyColor.white, 0.15) },
});
