/*
 * Lets the user write a caption, attach photos and submit them as a new post. The draft is kept in
 * the group's controller, not in the component, and `useWatch` redraws the form when that
 * controller reports a change. Typing writes to the caption controller, the attach button asks the
 * group's controller for images, and "Post" hands it the page along with the request to submit.
 * Closing with the button leaves the page and drops the draft.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fullName } from '../../../../../../core/helper/personName';
import { useAppTheme, useTr } from '../../../../../../core/state/appearance';
import { useScreen } from '../../../../../../core/state/routeScope';
import { useWatch } from '../../../../../../core/state/useWatch';
import { MyColor, withOpacity } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import { Spinner } from '../../../../../components/loader/Spinner';
import { usePageView } from '../../../../../components/page/usePageView';
import { Scaffold } from '../../../../../components/page/Scaffold';
import { NO_FOCUS_RING } from '../../../../../components/text_field/noFocusRing';
import { useControllerText } from '../../../../../components/text_field/TextController';
import { registerGroupDetails } from '../../registerGroupDetails';
import { CreatorAvatar } from '../../widgets/CreatorAvatar';
import { HomeIcon } from '../../../../home/widgets/homeIcons';
import { PickedPhotoGrid } from './PickedPhotoGrid';

/** What the form goes by: it has no route of its own. */
export const CREATE_POST_PAGE = '/CreateInfoPost';

/** The new-post form: a caption, photos from the gallery, or both. What it holds lives in the group's controller. */
export function CreateInfoPost() {
  const tr = useTr();
  const theme = useAppTheme();
  // The page has no ready-made app bar, so the insets are added by hand to the padding of the top
  // and bottom bars, keeping them clear of the system's areas.
  const { top, bottom } = useSafeAreaInsets();
  // Opened from a group's page, this is that page's controller.
  const controller = useWatch(useScreen(registerGroupDetails));
  // Handle to this page: the close button uses it here, and `submitPostData` receives it as well.
  const page = usePageView();
  // The field below is controlled: it shows this value, so a change of the text made through the
  // controller appears in it too.
  const caption = useControllerText(controller.captionController);
  // Undefined until the group's details are loaded; the author row is drawn anyway, with whatever
  // the avatar and `fullName` make of absent values.
  const user = controller.invoiceDetailsResponseModel.data?.user;
  const color = theme.text.bodyMedium.color;
  // Decides the colour of the "Post" label and nothing else. The button stays enabled for an empty
  // draft, so `submitPostData` is called in that case too; `isPostLoading` is what disables it.
  const hasContent = caption !== '' || controller.selectedImages.length > 0;

  // Bars and author row stay outside the ScrollView, so a long caption or many photos scroll
  // between them while "Post" and "Attach photos" remain in reach. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a button among the photos works at once while
  // the keyboard is open, where the default would spend the first tap on closing it.
  return (
    <Scaffold>
      <View style={[styles.bar, { paddingTop: top + 6, borderBottomColor: withOpacity(MyColor.mutedGrey, 0.25) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => {
            page.close();
            // The controller can outlive this page, so the draft has to be cleared explicitly;
            // leaving the page alone would keep it for the next opening.
            controller.clearPostData();
          }}
          style={styles.icon}
        >
          <HomeIcon name="close" color={color} size={24} />
        </Pressable>
        <Text style={[styles.title, { color }]}>{tr('Create a post')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Post')}
          aria-busy={controller.isPostLoading}
          disabled={controller.isPostLoading}
          onPress={() => void controller.submitPostData(page)}
          style={styles.post}
        >
          {controller.isPostLoading ? (
            <Spinner size={18} color={MyColor.brightBlue} inNamedControl />
          ) : (
            <Text style={[styles.postText, { color: hasContent ? MyColor.brightBlue : MyColor.mutedGrey }]}>{tr('Post')}</Text>
          )}
        </Pressable>
      </View>
      <View style={styles.author}>
        <CreatorAvatar image={user?.image} size={44} />
        <View>
          <Text style={[styles.name, { color }]}>{fullName(user?.firstname, user?.lastname)}</Text>
          <Text style={styles.audience}>{tr('Post to Anyone')}</Text>
        </View>
      </View>
      <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent} keyboardShouldPersistTaps="handled">
        <TextInput
          value={caption}
          onChangeText={(text) => {
            // The text is stored before `update()` notifies the watchers, so the redraw that
            // follows already reads the new caption and colours "Post" by it.
            controller.captionController.setText(text);
            controller.update();
          }}
          multiline
          placeholder={tr('What do you want to post about?')}
          placeholderTextColor={theme.hintColor}
          accessibilityLabel={tr('What do you want to post about?')}
          style={[styles.caption, NO_FOCUS_RING, { color }]}
        />
        {controller.selectedImages.length > 0 && <PickedPhotoGrid controller={controller} />}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: bottom + 10, borderTopColor: withOpacity(MyColor.mutedGrey, 0.25) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Attach photos')} onPress={() => void controller.getImages()} style={styles.attach}>
          <HomeIcon name="image" color={MyColor.brightBlue} size={22} />
          <Text style={styles.attachText}>{tr('Attach photos')}</Text>
        </Pressable>
      </View>
    </Scaffold>
  );
}

/**
 * `middle` takes the height that the other rows leave and so holds the bottom bar at the lower
 * edge. The `minWidth` of `post` keeps the top bar steadier when the spinner replaces the word.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8, borderBottomWidth: 1 },
  icon: { padding: 8 },
  title: { ...lora(17, 600), flex: 1, marginLeft: 6 },
  post: { minWidth: 64, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  postText: lora(16, 700),
  author: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  name: lora(15, 600),
  audience: lora(12, 400, MyColor.mutedGrey),
  middle: { flex: 1 },
  middleContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  caption: { ...lora(15, 400), minHeight: 72, textAlignVertical: 'top', padding: 0 },
  bottomBar: { alignItems: 'center', paddingTop: 10, borderTopWidth: 1 },
  attach: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 22, backgroundColor: withOpacity(MyColor.brightBlue, 0.12) },
  attachText: lora(14, 600, MyColor.brightBlue),
});
