/*
 * Draws a row laid over the top of the page: it is positioned absolutely, so it takes no room in
 * the layout and the page has to leave space for it. Back goes through `goBackFromAppBar` with the
 * login and exit-dialog options off, handing on only the caller's `backResult`. The edit button
 * exists only while `onEdit` is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTr } from '../../../../../core/state/appearance';
import { MyColor } from '../../../../../core/utils/myColor';
import { ActionButtonIconWidget } from '../../../../components/app_bar/ActionButtonIconWidget';
import { goBackFromAppBar } from '../../../../components/app_bar/appBarBack';
import { BrandLogo } from '../../../../components/app_bar/BrandBar';
import { KitIcon } from '../../../../components/image/KitIcon';
import { HomeIcons } from '../../../home/widgets/homeIcons';

/**
 * Height of the row without the top inset. The bar adds the inset as padding and as height, so an
 * inset of 44 gives a bar 100 high whose contents still have 56.
 */
export const GROUP_APP_BAR_HEIGHT = 56;

/** The group pages' see-through bar: back with `backResult`, the logo, and the edit button when there is `onEdit`. */
export function GroupAppBar({ backResult, onEdit }: { backResult: boolean; onEdit?: () => void }) {
  const tr = useTr();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: GROUP_APP_BAR_HEIGHT + top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        onPress={() => goBackFromAppBar({ isForceBackToLogin: false, isShowExitDialog: false, backResult })}
        style={styles.side}
      >
        <KitIcon name="arrowBack" color={MyColor.white} size={22} />
      </Pressable>
      <View style={styles.logo}>
        <BrandLogo />
      </View>
      <View style={styles.side}>
        {onEdit && <ActionButtonIconWidget color={MyColor.white} size={36} rightMargin={0} icon={HomeIcons.edit} onTap={onEdit} accessibilityLabel={tr('Edit')} />}
      </View>
    </View>
  );
}

/**
 * Both `side` boxes are equally wide, and the right one is drawn even without an edit button; that
 * keeps the logo in the middle.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: GROUP_APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center' },
});
