/*
 * Draws a horizontally scrolling strip of buttons from the controller's page list. A press only
 * reports the index to the controller; the highlight is read back from its selectedIndex, so the
 * parent has to render again for a change to show.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import type { PrivacyController } from '../../../data/controller/privacy/PrivacyController';
import { CategoryButton } from '../../components/buttons/CategoryButton';

/** One button per policy page; the selected one is filled. */
export function PolicyTabs({ controller }: { controller: PrivacyController }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
      {controller.list.map((page, index) => {
        // The index is part of the key because ids may be absent: two pages without one get "-0"
        // and "-1".
        const selected = index === controller.selectedIndex;
        return (
          <CategoryButton
            key={`${page.id ?? ''}-${index}`}
            text={page.dataValues?.title ?? ''}
            onPressed={() => controller.changeIndex(index)}
            color={selected ? MyColor.primary : MyColor.unselectedTab}
            textColor={selected ? MyColor.white : MyColor.textColor}
            horizontalPadding={15}
            verticalPadding={8}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch and take height from the content below it.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: 10, paddingHorizontal: 15, paddingVertical: 12 },
});
